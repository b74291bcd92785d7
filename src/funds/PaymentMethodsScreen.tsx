/*
 * Lists the player's payment details as tappable cards and pushes the matching editor over this
 * screen. Three cards open the same number editor with a different label, and the fourth goes to
 * the bank details by its route. The editors' closing results are not used here.
 */
import ButtonBase from '@mui/material/ButtonBase';
import bankIcon from '../assets/icons/bank.svg';
import googlePayIcon from '../assets/icons/gpay.svg';
import payTmIcon from '../assets/icons/paytm.svg';
import phonePeIcon from '../assets/icons/phonepe_a.svg';
import { colours } from '../core/colours';
import { useNavigator, type ScreenTarget } from '../core/navigation';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { screenColumn } from '../core/ui/screenStyles';
import { useBackAction } from '../core/ui/useBackAction';
import { PaymentNumberScreen } from './screens';

/** "/paymentMethod": the editors of the player's payment details. */
export function PaymentMethodsScreen() {
  const navigator = useNavigator();
  // Given to the bar's back button; unlike the funds menu, this screen does not put together a
  // result of its own for its opener.
  const back = useBackAction();
  // A target is either a ready element or a route path, and push takes both. Each label has to be
  // one the number editor knows, since it uses it to look up the stored preference and the save
  // request.
  const cards: ReadonlyArray<{ icon: string; title: string; target: ScreenTarget }> = [
    { icon: googlePayIcon, title: 'Update Google Pay Number', target: <PaymentNumberScreen label="Google Pay" /> },
    { icon: phonePeIcon, title: 'Update PhonePe Number', target: <PaymentNumberScreen label="PhonePe" /> },
    { icon: payTmIcon, title: 'Update PayTm Number', target: <PaymentNumberScreen label="PayTm" /> },
    { icon: bankIcon, title: 'Update Bank Details', target: '/bank' },
  ];

  // Titles serve as the cards' React keys, so two cards must not share one. The icon box has
  // flexShrink 0, which keeps it 60 pixels wide when a long title needs the room.
  return (
    <div style={{ ...screenColumn, background: colours.white }}>
      <BalanceAppBar title="Payment Methods" onBack={back} />
      <div style={{ flex: 1, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 20 }}>
        {cards.map((card) => (
          <ButtonBase
            key={card.title}
            onClick={() => void navigator.push(card.target)}
            sx={{
              display: 'flex',
              justifyContent: 'flex-start',
              gap: 2,
              p: 1.5,
              borderRadius: '12px',
              background: colours.cardOrange,
              textAlign: 'left',
            }}
          >
            <span
              style={{
                width: 60,
                height: 60,
                flexShrink: 0,
                borderRadius: 12,
                background: colours.white,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <img src={card.icon} alt="" width={40} height={40} />
            </span>
            <span style={{ color: colours.black, fontSize: 16, fontWeight: 700 }}>{card.title}</span>
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}
