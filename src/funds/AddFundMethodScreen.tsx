import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { Suspense, useState, type ReactNode } from 'react';
import type { PaymentGatewayOption, UpiAppDepositDetails } from '../api/records';
import bankIcon from '../assets/icons/bank.svg';
import qrIcon from '../assets/icons/QR.png';
import upiIcon from '../assets/icons/upi.svg';
import { colours } from '../core/colours';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { screenColumn } from '../core/ui/screenStyles';
import { useBackAction } from '../core/ui/useBackAction';
import { computeDepositAmount } from './computeDepositAmount';
import { depositTabs, firstTab, type DepositTab } from './depositTabs';
import {
  BankTransferDepositScreen,
  GatewayDepositScreen,
  QrDepositScreen,
  UpiAppDepositScreen,
} from './depositTabScreens';

interface Props {
  amount: string;
  amountConfiguration: string;
  qrFlag: boolean;
  upiFlag: boolean;
  bankFlag: boolean;
  gatewayOptions: readonly PaymentGatewayOption[];
  /** How many methods the Add Points screen counted; the tabs themselves are built from the flags. */
  tabCount: number;
  initialTab: number;
  upiDetails: UpiAppDepositDetails;
}

const icons = { upi: upiIcon, qr: qrIcon, bank: bankIcon, gateway: upiIcon } as const;

const tabSx = {
  minHeight: 48,
  fontSize: 'clamp(15px, 5vw, 18px)',
  whiteSpace: 'nowrap',
  fontWeight: 700,
  textTransform: 'none',
  color: colours.white,
  borderRadius: '12px',
  minWidth: 0,
  px: 1.5,
  mx: 0.5,
  '&.Mui-selected': { color: colours.navy, background: colours.yellow },
} as const;

/** The deposit methods the service offers, one tab each, after the amount has passed its limits. */
export function AddFundMethodScreen(props: Props) {
  const { amount, amountConfiguration, initialTab, upiDetails } = props;
  const back = useBackAction();
  const [tabs] = useState(() => depositTabs(props));
  const [selected, setSelected] = useState(() => firstTab(initialTab, tabs.length));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // Drawn once per opening for each tab, so the amount shown, paid and reported is one value.
  const [depositAmounts] = useState(() => ({
    upi: computeDepositAmount(amount, amountConfiguration),
    qr: computeDepositAmount(amount, amountConfiguration),
  }));

  const choose = (index: number) => {
    setSelected(index);
    setVisited((earlier) => new Set(earlier).add(index));
  };

  const content = (tab: DepositTab): ReactNode => {
    switch (tab.kind) {
      case 'upi':
        return (
          <UpiAppDepositScreen
            amount={amount}
            depositAmount={depositAmounts.upi}
            details={upiDetails}
            amountConfiguration={amountConfiguration}
          />
        );
      case 'qr':
        return (
          <QrDepositScreen
            amount={amount}
            amountConfiguration={amountConfiguration}
            depositAmount={depositAmounts.qr}
          />
        );
      case 'bank':
        return <BankTransferDepositScreen amount={amount} />;
      case 'gateway':
        return <GatewayDepositScreen amount={amount} option={tab.option} />;
    }
  };

  return (
    <div style={{ ...screenColumn, background: colours.depositPage }}>
      <BalanceAppBar title="Add Fund Method" onBack={back} />
      <Tabs
        value={selected}
        onChange={(_, index: number) => choose(index)}
        variant={tabs.length > 3 ? 'scrollable' : 'fullWidth'}
        // Arrows show only when the tabs do not all fit: then they say there is more to either side.
        scrollButtons="auto"
        allowScrollButtonsMobile
        aria-label="Deposit methods"
        slotProps={{ indicator: { style: { display: 'none' } } }}
        sx={{
          background: colours.blueGrey,
          py: 0.75,
          flexShrink: 0,
          '& .MuiTabs-scrollButtons': { color: colours.white },
        }}
      >
        {tabs.map((tab, index) => (
          <Tab
            key={`${tab.kind}-${tab.label}`}
            id={`deposit-tab-${index}`}
            aria-controls={`deposit-panel-${index}`}
            label={tab.label}
            icon={<img src={icons[tab.kind]} alt="" width={30} height={30} />}
            // Four or more tabs put their icons above shorter rows, so all fit a small phone.
            iconPosition={tabs.length > 3 ? 'top' : 'start'}
            sx={tabSx}
          />
        ))}
      </Tabs>
      {tabs.map((tab, index) => (
        <div
          key={`${tab.kind}-${tab.label}`}
          role="tabpanel"
          id={`deposit-panel-${index}`}
          aria-labelledby={`deposit-tab-${index}`}
          hidden={index !== selected}
          style={{ flex: 1, minHeight: 0, position: 'relative' }}
        >
          {visited.has(index) && <Suspense fallback={null}>{content(tab)}</Suspense>}
        </div>
      ))}
    </div>
  );
}
