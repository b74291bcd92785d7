import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import { fetchPaymentConfig } from '../api/operations/funds';
import {
  bankDepositJson,
  largeAmountUpiJson,
  qrCodeDepositJson,
  smallAmountUpiJson,
  type PaymentConfigData,
} from '../api/records';
import { useBalance } from '../core/balance';
import { colours } from '../core/colours';
import { entryChange } from '../core/entryChange';
import { openWhatsAppChat } from '../core/links';
import { useNavigator, useSystemBack } from '../core/navigation';
import { saveStringPreference } from '../core/preferences';
import { sessionToken } from '../core/session';
import { useScreenContext } from '../core/screenContext';
import { showToast } from '../core/toast';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { screenColumn } from '../core/ui/screenStyles';
import { useScreenLoad } from '../core/useScreenLoad';
import { readStoredTexts } from '../core/useStoredTexts';
// The chooser only ever follows this screen: it comes with its code, so the first load carries no entry for it.
import { AddFundMethodScreen } from './AddFundMethodScreen';
import { DepositNoticeCard } from './DepositNoticeCard';
import { checkDepositAmount, countEnabledMethods, enabledMethods, initialTabIndex } from './depositLimits';
import { ActionForm } from '../core/ui/ActionForm';

const amountLength = 8;
const quickAmounts = [
  ['500', '1000', '2000'],
  ['3000', '5000', '10000'],
] as const;

const continueSx = {
  height: 42,
  borderRadius: '10px',
  background: colours.yellow,
  color: colours.navy,
  fontSize: 16,
  fontWeight: 700,
  '&:hover': { background: colours.yellow },
} as const;

interface Stored {
  minimum: string;
  maximum: string;
  notice: string;
}

/** Keeps the deposit details where the deposit screens read them; nothing waits for the saves. */
function storeDepositDetails(data: PaymentConfigData): void {
  const details = data.available_methods_details;
  void saveStringPreference('smallAmountUpi', smallAmountUpiJson(details.small_amount_upi));
  void saveStringPreference('largeAmountUpi', largeAmountUpiJson(details.large_amount_upi));
  void saveStringPreference('bankAccount', bankDepositJson(details.bank_account));
  void saveStringPreference('qrCode', qrCodeDepositJson(details.qr_code));
  void saveStringPreference('upiLimit', details.upi_limit);
}

const quickButton = (label: string) => ({
  width: 90,
  height: 40,
  borderRadius: '8px',
  background: colours.yellow,
  color: colours.navy,
  fontSize: label.length > 4 ? 14 : 16,
  fontWeight: 700,
});

/** The first step of a deposit: the amount, checked against the limits, then the method chooser. */
export function AddPointsScreen() {
  const navigator = useNavigator();
  const context = useScreenContext();
  const balance = useBalance() || '0';
  const [stored, setStored] = useState<Stored>({ minimum: '', maximum: '', notice: '' });
  const [busy, setBusy] = useState(true);
  const [config, setConfig] = useState<PaymentConfigData>();
  const [amount, setAmount] = useState('');

  useScreenLoad({
    load: async (ctx) => {
      const texts = await readStoredTexts(['miniDeposit', 'maxDeposit', 'addFundNotice']);
      const token = await sessionToken();
      if (ctx.isMounted()) {
        setStored({
          minimum: texts.miniDeposit,
          maximum: texts.maxDeposit,
          notice: texts.addFundNotice,
        });
      }
      return fetchPaymentConfig({ token, context: ctx });
    },
    apply: (answer) => {
      if (answer.status === 'success') {
        storeDepositDetails(answer.data);
        setConfig(answer.data);
      }
      setBusy(false);
    },
    failureLabel: 'paymentConfig ApiError: ',
    fail: () => setBusy(false),
  });

  const leave = () => navigator.pop(balance);
  useSystemBack(leave);

  const methods = config?.available_methods;
  const enabled = methods === undefined ? [] : enabledMethods(methods);

  const proceed = () => {
    const check = checkDepositAmount(amount, stored.minimum, stored.maximum);
    if (check.kind === 'message') showToast(check.message, context);
    if (check.kind !== 'ok') return;
    if (config === undefined || methods === undefined || countEnabledMethods(enabled) === 0) {
      void openWhatsAppChat(config?.supportNumber ?? '', '');
      return;
    }
    const details = config.available_methods_details;
    void navigator.push(
      <AddFundMethodScreen
        amount={amount}
        amountConfiguration={details.amount_configuration}
        qrFlag={methods.qr_code}
        upiFlag={methods.upi}
        bankFlag={methods.bank_account}
        gatewayOptions={methods.payment_gateway}
        tabCount={countEnabledMethods(enabled)}
        initialTab={initialTabIndex(details.default_method)}
        upiDetails={details.upi}
      />,
    );
  };

  return (
    <div style={{ ...screenColumn, background: colours.depositPage }}>
      <BalanceAppBar title="Add Points" balance={balance} onBack={leave} />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 24 }}>
        <DepositNoticeCard title="!!Add Fund Notice!!" notice={stored.notice} />
        <ActionForm onSubmit={proceed} style={{ padding: '0 16px' }}>
          <InputBase
            value={amount}
            onChange={entryChange({ keys: 'digits', cap: amountLength }, amount, setAmount)}
            placeholder="Enter Points"
            fullWidth
            inputProps={{ 'aria-label': 'Enter Points', inputMode: 'numeric', enterKeyHint: 'go' }}
            sx={{ mt: 3, px: 1.5, height: 48, background: colours.white, borderRadius: '10px', fontSize: 18 }}
          />
          {quickAmounts.map((row) => (
            <div key={row[0]} style={{ display: 'flex', justifyContent: 'space-between', marginTop: 16 }}>
              {row.map((label) => (
                <ButtonBase key={label} type="button" onClick={() => setAmount(label)} sx={quickButton(label)}>
                  {label}
                </ButtonBase>
              ))}
            </div>
          ))}
        </ActionForm>
        <div style={{ padding: '20px 16px 0' }}>
          <Button fullWidth onClick={proceed} sx={continueSx}>
            Continue
          </Button>
        </div>
      </div>
      {busy && <LoadingOverlay />}
    </div>
  );
}
