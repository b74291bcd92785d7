import { noValues, signed } from '../frame';
import { readAppDetailsResponse } from '../records/account';

// The first load asks this alone: a row of its own keeps every other row and reader out of it.
export const fetchAppDetails = signed({
  path: '/app_details',
  fields: [noValues],
  label: 'appDetailsApiResponse ',
  failure: 'Failed to api',
  toast: false,
  sessionEnd: false,
  read: readAppDetailsResponse,
});
