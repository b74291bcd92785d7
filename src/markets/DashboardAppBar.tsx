export interface DashboardAppBarProps {
  balance: string;
  notificationCount: string;
  accountStatus: string;
  vip: boolean;
  onWallet: () => void;
  onOpenMenu: () => void;
}

export function DashboardAppBar({ onOpenMenu }: DashboardAppBarProps) {
  return (
    <header>
      <button type="button" onClick={onOpenMenu} aria-label="Open navigation menu" />
      <h1>VELMORA</h1>
    </header>
  );
}
