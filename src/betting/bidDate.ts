import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

/** Today as the bid screens show it, e.g. Thu-24-December-2026. No bid carries it. */
export const bidDateText = (now = new Date()): string => format(now, 'EEE-dd-MMMM-yyyy', { locale: enUS });
