/*
 * Shows the operator's stored contact details as a list of cards and opens the matching app on a
 * tap. The texts are read from storage under one list of keys, with empty strings standing in
 * until they arrive. A tap goes through `launch`, which runs the link helper for that card and
 * turns a rejection into a log line and a toast. The withdrawal proof card appears just for
 * accounts whose stored status reads as active.
 */
import ButtonBase from '@mui/material/ButtonBase';
import EmailIcon from '@mui/icons-material/Email';
import PhoneIcon from '@mui/icons-material/Phone';
import TelegramIcon from '@mui/icons-material/Telegram';
import VerifiedIcon from '@mui/icons-material/Verified';
import { useEffect, type ReactNode } from 'react';
import whatsAppIcon from '../assets/icons/whatsapp.svg';
import logo from '../assets/images/logo.png';
import { readAccountStatus } from '../api/records';
import { colours } from '../core/colours';
import { launchPhoneDialer, openContactLink, openWhatsAppChat } from '../core/links';
import { log } from '../core/log';
import { useScreenContext } from '../core/screenContext';
import { showToast } from '../core/toast';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { screenColumn } from '../core/ui/screenStyles';
import { useBackAction } from '../core/ui/useBackAction';
import { useStoredTexts } from '../core/useStoredTexts';

/**
 * This one list drives the storage read, the empty fallback and the type of its keys, so a new
 * contact has to be added here first.
 */
const contactKeys = [
  'adminNumber1',
  'adminNumber2',
  'whatsAppNumber',
  'adminMail',
  'adminTelegram',
  'adminMessage',
  'withdrawProof',
  'activeUser',
] as const;

/**
 * Gives each key an empty string, so the cards can render before the stored texts exist. The cast
 * restores the key names, which Object.fromEntries widens to plain strings.
 */
const noContacts = Object.fromEntries(contactKeys.map((key) => [key, ''])) as Record<
  (typeof contactKeys)[number],
  string
>;

/** The mail to the operator, subject and body filled in; the address cannot add fields of its own. */
function supportMail(address: string): string {
  const to = encodeURIComponent(address).replace(/%40/g, '@');
  // encodeURIComponent writes spaces as %20, giving "I%20Need%20Your%20Help"; a form-style "+"
  // could show up literally in a mail.
  return `mailto:${to}?subject=${encodeURIComponent('Velmora')}&body=${encodeURIComponent('I Need Your Help')}`;
}

/** "/contactUs": the operator's numbers, WhatsApp, e-mail and Telegram, each opened in its app. */
export function ContactUsScreen() {
  const back = useBackAction();
  const context = useScreenContext();
  // While the hook has nothing to give, the fallback keeps `contacts` defined, so the code below
  // needs no check for a missing value.
  const contacts = useStoredTexts(contactKeys, 'contactUsReadError ') ?? noContacts;

  // Every build writes the Telegram contact to the debug log.
  useEffect(() => log('adminTelegram ', contacts.adminTelegram));

  // Builds a click handler from a function rather than a promise, so the launch starts at the tap
  // and not during rendering. The message of a rejected Error becomes the toast text, which is why
  // the link calls for mail and Telegram pass their own wording; other thrown values are converted
  // to text.
  const launch = (open: () => Promise<void>) => () => {
    open().catch((error: unknown) => {
      log('contactLaunchError ', error);
      showToast(error instanceof Error ? error.message : String(error), context);
    });
  };

  return (
    <div style={{ ...screenColumn, background: colours.black }}>
      <BalanceAppBar title="Contact Us" onBack={back} />
      <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0', background: colours.navy }}>
          <img src={logo} alt="Velmora" style={{ height: 80, display: 'block' }} />
        </div>
        <ul
          style={{ listStyle: 'none', margin: 0, padding: '16px', display: 'flex', flexDirection: 'column', gap: 12 }}
        >
          <ContactCard
            kind="Call"
            icon={<PhoneIcon />}
            text={contacts.adminNumber1}
            onClick={launch(() => launchPhoneDialer(contacts.adminNumber1))}
          />
          <ContactCard
            kind="Call"
            icon={<PhoneIcon />}
            text={contacts.adminNumber2}
            onClick={launch(() => launchPhoneDialer(contacts.adminNumber2))}
          />
          <ContactCard
            kind="WhatsApp"
            icon={<img src={whatsAppIcon} alt="" width={24} height={24} />}
            text={contacts.whatsAppNumber}
            onClick={launch(() => openWhatsAppChat(contacts.whatsAppNumber, contacts.adminMessage))}
          />
          <ContactCard
            kind="Email"
            icon={<EmailIcon />}
            text={contacts.adminMail}
            onClick={launch(() =>
              openContactLink(supportMail(contacts.adminMail), 'Could not launch the email client.'),
            )}
          />
          <ContactCard
            kind="Telegram"
            icon={<TelegramIcon />}
            text={contacts.adminTelegram}
            onClick={launch(() => openContactLink(contacts.adminTelegram, 'Could not launch Telegram.'))}
          />
          {readAccountStatus(contacts.activeUser) === 'active' && (
            <ContactCard
              kind="Withdrawal proof"
              icon={<VerifiedIcon />}
              text={contacts.withdrawProof}
              onClick={launch(() => openContactLink(contacts.withdrawProof, 'Could not launch Telegram.'))}
            />
          )}
        </ul>
      </div>
    </div>
  );
}

interface CardProps {
  /** What a tap does, for assistive technology ("Call", "Email", …). */
  kind: string;
  /**
   * Decorative: the card hides it from assistive technology, so its meaning has to be carried by
   * `kind`.
   */
  icon: ReactNode;
  /**
   * Serves as both the visible line and the second half of the accessible name.
   */
  text: string;
  /**
   * Expected to deal with its own failures, as the handlers made by `launch` do; the card does not
   * catch errors.
   */
  onClick: () => void;
}

/**
 * The label joins kind and text, as in "Call 9876500010", because the visible text alone would not
 * say what a tap does. Long addresses may break at any point so that they stay inside the card.
 */
function ContactCard({ kind, icon, text, onClick }: CardProps) {
  return (
    <li>
      <ButtonBase
        onClick={onClick}
        aria-label={`${kind} ${text}`}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: 1.5,
          padding: '14px 16px',
          borderRadius: '10px',
          background: colours.white,
          color: colours.navy,
          textAlign: 'left',
        }}
      >
        <span aria-hidden style={{ display: 'flex', color: colours.orange }}>
          {icon}
        </span>
        <span style={{ fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}>{text}</span>
      </ButtonBase>
    </li>
  );
}
