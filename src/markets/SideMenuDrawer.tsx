import type { AppDetailsData } from '../api/records';

export interface SideMenuDrawerProps {
  open: boolean;
  onClose: () => void;
  appDetails: AppDetailsData;
  token: string;
  mobileNumber: string;
  appLink: string;
  shareMessage: string;
  accountStatus: string;
  onFunds: () => void;
}

export function SideMenuDrawer(_props: SideMenuDrawerProps) {
  return null;
}
