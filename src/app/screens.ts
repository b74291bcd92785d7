import { lazyScreen as screen } from '../core/navigation/lazyScreen';

export const MaintenanceScreen = screen(() => import('./MaintenanceScreen').then((m) => m.MaintenanceScreen));
