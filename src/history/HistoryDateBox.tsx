import ButtonBase from '@mui/material/ButtonBase';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { useId, useState, type CSSProperties } from 'react';
import { colours } from '../core/colours';
import { useBackLayer } from '../core/navigation';
import { dayText, parseDayText } from './historyDates';

const earliest = new Date(2000, 0, 1);
const latest = new Date(2100, 0, 1);

interface Props {
  label: string;
  /** The chosen day, yyyy-MM-dd. */
  day: string;
  onDay: (day: string) => void;
}

/** The box is the picker's only trigger: the picker shows no field of its own. */
const NoField = () => null;

const validDate = (date: Date | null): date is Date => date !== null && !Number.isNaN(date.getTime());

/** A labelled white box showing a day; a tap opens the date picker, whose choice replaces the day. */
export function HistoryDateBox({ label, day, onDay }: Props) {
  const labelId = useId();
  const textId = useId();
  // The date on show in the open picker; null while it is closed.
  const [draft, setDraft] = useState<Date | null>(null);
  const open = draft !== null;
  useBackLayer(open, () => setDraft(null));
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
      <span id={labelId} style={labelStyle}>
        {label}
      </span>
      <ButtonBase
        aria-labelledby={`${labelId} ${textId}`}
        aria-haspopup="dialog"
        onClick={() => setDraft(parseDayText(day))}
        style={boxStyle}
      >
        <CalendarMonthOutlinedIcon aria-hidden sx={{ color: colours.black, fontSize: 22 }} />
        <span id={textId} style={{ color: colours.black, fontWeight: 700, fontSize: 15 }}>
          {day}
        </span>
      </ButtonBase>
      <MobileDatePicker
        open={open}
        value={draft}
        // A change that comes as the picker closes must not open it again.
        onChange={(date) => setDraft((current) => (current === null ? null : date))}
        onAccept={(date) => {
          if (validDate(date)) onDay(dayText(date));
        }}
        onClose={() => setDraft(null)}
        minDate={earliest}
        maxDate={latest}
        slots={{ field: NoField }}
      />
    </div>
  );
}

const labelStyle: CSSProperties = { color: colours.white, fontSize: 16, fontWeight: 700 };

const boxStyle: CSSProperties = {
  height: 44,
  display: 'flex',
  justifyContent: 'flex-start',
  gap: 8,
  padding: '0 10px',
  background: colours.white,
  border: `1px solid ${colours.black}`,
  borderRadius: 6,
};
