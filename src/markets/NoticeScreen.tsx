import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { markNotificationsRead } from '../api/operations/home';
import { colours } from '../core/colours';
import { sessionToken } from '../core/session';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { screenColumn } from '../core/ui/screenStyles';
import { useBackAction } from '../core/ui/useBackAction';
import { useScreenLoad } from '../core/useScreenLoad';
import { useStoredTexts } from '../core/useStoredTexts';

const noticeKeys = ['addFundNotice', 'withdrawNotice', 'appNotice'] as const;

/** The service's three notices as the dashboard stored them; opening it marks the notifications read. */
export function NoticeScreen() {
  const back = useBackAction();
  const notices = useStoredTexts(noticeKeys, 'noticeReadError ');
  // Once per opening; the frame toasts the answer, nothing else is shown of it.
  useScreenLoad({
    load: async (context) => {
      await markNotificationsRead({ token: await sessionToken(), context });
    },
    apply: () => undefined,
    failureLabel: 'read_notificationError: ',
  });

  return (
    <div style={{ ...screenColumn, background: colours.black }}>
      <BalanceAppBar title="Notice" onBack={back} />
      <div style={{ flex: 1, overflowY: 'auto', padding: '8px 10px 20px' }}>
        <NoticeCard title="App Notice" text={notices?.appNotice} />
        <NoticeCard title="Add Fund Notice" text={notices?.addFundNotice} />
        <NoticeCard title="Withdraw Notice" text={notices?.withdrawNotice} />
      </div>
    </div>
  );
}

function NoticeCard({ title, text }: { title: string; text: string | undefined }) {
  return (
    <Paper elevation={4} component="section" aria-label={title} sx={{ background: colours.white, p: 2, my: 1 }}>
      <Typography component="h2" sx={{ color: colours.black, fontSize: 18, fontWeight: 700 }}>
        {title}
      </Typography>
      <div style={{ height: 8 }} />
      {/* Blank until the stored notices are read, so "Not Available" never flashes by. */}
      <Typography sx={{ color: colours.black, fontSize: 14, whiteSpace: 'pre-line' }}>
        {text === undefined ? '' : text === '' ? 'Not Available' : text}
      </Typography>
    </Paper>
  );
}
