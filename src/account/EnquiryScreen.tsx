import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

export function EnquiryScreen() {
  return <PlaceholderScreen title="Enquiry" />;
}
