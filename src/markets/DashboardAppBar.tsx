import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import MenuIcon from '@mui/icons-material/Menu';
import type { CSSProperties } from 'react';
import vipBadge from '../assets/dice/vip.png';
import bellIcon from '../assets/icons/notification.png';
import walletIcon from '../assets/icons/e7.png';
import type { AccountStatus } from '../api/records';
import { colours } from '../core/colours';
import { useNavigator } from '../core/navigation';
import { AppBarShell, BarIconButton } from '../core/ui/AppBarShell';
import { useFittedText } from '../core/ui/useFittedText';

import { NoticeScreen } from './screens';

const productName = 'Velmora';

export interface DashboardAppBarProps {
  balance: string;
  notificationCount: string;
  accountStatus: AccountStatus;
  vip: boolean;
  onWallet: () => void;
  onOpenMenu: () => void;
}

/** The dashboard's bar: menu, product name, and by account status the bell, the VIP badge and the wallet balance. */
export function DashboardAppBar({
  balance,
  notificationCount,
  accountStatus,
  vip,
  onWallet,
  onOpenMenu,
}: DashboardAppBarProps) {
  const navigator = useNavigator();
  // On a narrow phone the name gets smaller before the bell, badge and balance squeeze it.
  const titleRef = useFittedText<HTMLHeadingElement>(productName, 20, 14);
  return (
    <AppBarShell elevation={0}>
      <BarIconButton label="Open navigation menu" icon={<MenuIcon />} onClick={onOpenMenu} />
      <Typography
        ref={titleRef}
        component="h1"
        variant="h6"
        sx={{ flex: 1, minWidth: 0, ml: 1, fontWeight: 500 }}
        noWrap
      >
        {productName.toUpperCase()}
      </Typography>
      {accountStatus === 'active' && (
        <NotificationBell count={notificationCount} onClick={() => void navigator.push(<NoticeScreen />)} />
      )}
      {vip && <img src={vipBadge} alt="VIP" width={40} height={40} style={{ display: 'block', flexShrink: 0 }} />}
      {accountStatus !== 'limited' && (
        <ButtonBase
          onClick={onWallet}
          aria-label={`Wallet, balance ${balance}`}
          sx={{ flexShrink: 0, height: 48, pl: 0.5, pr: '15px', borderRadius: 1, color: colours.white }}
        >
          <img src={walletIcon} alt="" width={30} height={30} />
          <span style={{ width: 3 }} />
          <span style={{ fontSize: 18, fontWeight: 700 }}>{balance}</span>
        </ButtonBase>
      )}
    </AppBarShell>
  );
}

function NotificationBell({ count, onClick }: { count: string; onClick: () => void }) {
  const unread = count !== '0';
  return (
    <IconButton aria-label={unread ? `Notifications, ${count} unread` : 'Notifications'} onClick={onClick}>
      <span style={bellStyles.frame}>
        <img src={bellIcon} alt="" width={25} height={25} style={bellStyles.icon} />
        {unread && (
          <span aria-hidden style={bellStyles.count}>
            {count}
          </span>
        )}
      </span>
    </IconButton>
  );
}

const bellStyles = {
  frame: { position: 'relative', display: 'block', width: 25, height: 25 },
  icon: { display: 'block' },
  count: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 15,
    height: 15,
    borderRadius: '50%',
    background: colours.red,
    color: colours.white,
    fontSize: 10,
    fontWeight: 700,
    lineHeight: '15px',
    textAlign: 'center',
  },
} satisfies Record<string, CSSProperties>;
