import ButtonBase from '@mui/material/ButtonBase';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import { usePickerContext } from '@mui/x-date-pickers/hooks';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { useId, type CSSProperties } from 'react';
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

/** A labelled white box showing a day; a tap opens the date picker, whose choice replaces the day. */
export function HistoryDateBox({ label, day, onDay }: Props) {
  const labelId = useId();
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
      <span id={labelId} style={labelStyle}>
        {label}
      </span>
      <MobileDatePicker
        value={parseDayText(day)}
        onAccept={(chosen) => {
          if (chosen && !Number.isNaN(chosen.getTime())) onDay(dayText(chosen));
        }}
        minDate={earliest}
        maxDate={latest}
        slots={{ field: DayBoxField }}
        slotProps={{ field: { 'aria-labelledby': labelId } as object }}
      />
    </div>
  );
}

/** The box itself, standing in for the picker's text field. */
function DayBoxField(props: { 'aria-labelledby'?: string }) {
  const { open, setOpen, value, triggerRef } = usePickerContext<Date | null>();
  const textId = useId();
  useBackLayer(open, () => setOpen(false));
  const shown = value && !Number.isNaN(value.getTime()) ? dayText(value) : '';
  return (
    <ButtonBase
      ref={triggerRef}
      aria-labelledby={`${props['aria-labelledby'] ?? ''} ${textId}`}
      aria-haspopup="dialog"
      onClick={() => setOpen((wasOpen) => !wasOpen)}
      style={boxStyle}
    >
      <CalendarMonthOutlinedIcon aria-hidden sx={{ color: colours.black, fontSize: 22 }} />
      <span id={textId} style={{ color: colours.black, fontWeight: 700, fontSize: 15 }}>
        {shown}
      </span>
    </ButtonBase>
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
