import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import PlayCircleIcon from '@mui/icons-material/PlayCircle';
import { useState, type CSSProperties } from 'react';
import { fetchHowToPlay } from '../api/operations/home';
import logo from '../assets/images/logo.png';
import { colours } from '../core/colours';
import { openWebLink } from '../core/links';
import { log } from '../core/log';
import { sessionToken } from '../core/session';
import { useScreenContext, type ScreenContext } from '../core/screenContext';
import { showToast } from '../core/toast';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { screenBody, screenColumn } from '../core/ui/screenStyles';
import { useBackAction } from '../core/ui/useBackAction';
import { useScreenLoad } from '../core/useScreenLoad';

interface State {
  busy: boolean;
  instructions: string;
  videoLink: string;
}

/** Opens the video outside the app; only web links are opened. */
async function playVideo(videoLink: string, context: ScreenContext): Promise<void> {
  if (videoLink === '') {
    showToast('YouTube Video Not Available Yet.', context);
    return;
  }
  if (!(await openWebLink(videoLink))) throw new Error('Could not launch YouTube.');
}

/** The service's instructions and a button that opens its video. */
export function HowToPlayScreen() {
  const back = useBackAction();
  const context = useScreenContext();
  const [state, setState] = useState<State>({ busy: true, instructions: '', videoLink: '' });

  useScreenLoad({
    load: async (screen) => {
      const answer = await fetchHowToPlay({ token: await sessionToken(), context: screen });
      log('HowToPlay Api Response ', answer);
      return answer.data;
    },
    apply: (data) => setState({ busy: false, instructions: data.how_to_play, videoLink: data.video_link }),
    failureLabel: 'howToPlay ApiError: ',
    fail: () => setState((earlier) => ({ ...earlier, busy: false })),
  });

  const play = () => {
    playVideo(state.videoLink, context).catch((error: unknown) => log('howToPlayVideoError ', error));
  };

  return (
    <div style={styles.screen}>
      <BalanceAppBar title="How To Play" onBack={back} />
      <div style={styles.body}>
        <div style={styles.column}>
          <img src={logo} alt="Velmora" height={160} style={styles.logo} />
          <div style={styles.gapAfterLogo} />
          <Paper elevation={4} sx={instructionsSx}>
            <p style={styles.instructions}>{state.instructions}</p>
          </Paper>
          <div style={styles.gapAfterText} />
          <ButtonBase onClick={play} sx={playButtonSx}>
            <span aria-hidden style={styles.playIcon}>
              <PlayCircleIcon sx={{ color: colours.yellow, fontSize: 40 }} />
            </span>
            <span style={styles.playLabel}>How To Play</span>
          </ButtonBase>
        </div>
        {state.busy && <LoadingOverlay />}
      </div>
    </div>
  );
}

const styles = {
  screen: { ...screenColumn, background: colours.black },
  body: screenBody,
  column: {
    height: '100%',
    overflowY: 'auto',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: '16px 0 24px',
    boxSizing: 'border-box',
  },
  logo: { display: 'block', flexShrink: 0 },
  gapAfterLogo: { height: 40, flexShrink: 0 },
  gapAfterText: { height: 20, flexShrink: 0 },
  instructions: { margin: 0, color: colours.black, fontSize: 16, fontWeight: 700, whiteSpace: 'pre-line' },
  playIcon: {
    width: 40,
    height: 40,
    borderRadius: '50%',
    background: colours.white,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playLabel: { color: colours.black, fontSize: 18, fontWeight: 700 },
} satisfies Record<string, CSSProperties>;

const instructionsSx = { alignSelf: 'stretch', m: '8px', p: '10px', background: colours.white, flexShrink: 0 } as const;

const playButtonSx = {
  alignSelf: 'stretch',
  mx: '15px',
  minHeight: 56,
  px: 1,
  justifyContent: 'flex-start',
  gap: 1.5,
  background: colours.white,
  border: `2px solid ${colours.orange}`,
  borderRadius: '30px',
  flexShrink: 0,
} as const;
