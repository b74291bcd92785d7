import ButtonBase from '@mui/material/ButtonBase';
import { colours } from '../core/colours';
import { useNavigator } from '../core/navigation';
import { ChartPage } from './screens';

interface Rate {
  readonly cost_amount: string;
  readonly earning_amount: string;
}

interface Props {
  heading: string;
  /** Row labels by position: the service's own names are not shown. */
  names: readonly string[];
  rates: readonly Rate[];
  rowRadius: number;
  chartTitle: string;
  /** Undefined until the first answer: the chart then has nothing to open. */
  chartUrl: string | undefined;
}

const sx = {
  box: {
    margin: 10,
    padding: 10,
    background: colours.black,
    border: `1px solid ${colours.orange}`,
    borderRadius: 10,
  },
  heading: {
    margin: '0 0 8px',
    color: colours.white,
    fontSize: 20,
    fontWeight: 700,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  row: {
    display: 'flex',
    justifyContent: 'space-between',
    padding: '6px 10px',
    marginTop: 6,
    background: colours.white,
    color: colours.black,
    fontSize: 16,
    fontWeight: 700,
  },
  chart: {
    display: 'flex',
    margin: '12px auto 0',
    padding: '6px 24px',
    borderRadius: '20px',
    border: `1px solid ${colours.orange}`,
    color: colours.white,
    fontWeight: 700,
    textTransform: 'uppercase',
  },
} as const;

/** A game family's rates, each row named by its place, and the way to its chart. */
export function FamilyRatesBox({ heading, names, rates, rowRadius, chartTitle, chartUrl }: Props) {
  const navigator = useNavigator();
  const openChart = (url: string) => void navigator.push(<ChartPage title={chartTitle} url={url} />);
  return (
    <section style={sx.box}>
      <h2 style={sx.heading}>{heading}</h2>
      <ul aria-label={heading} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {rates.map((rate, index) => (
          <li key={index} style={{ ...sx.row, borderRadius: rowRadius }}>
            <span>{names[index] ?? ''}</span>
            <span>{`${rate.cost_amount} - ${rate.earning_amount}`}</span>
          </li>
        ))}
      </ul>
      <ButtonBase
        disabled={chartUrl === undefined}
        onClick={() => chartUrl !== undefined && openChart(chartUrl)}
        sx={sx.chart}
      >
        Chart
      </ButtonBase>
    </section>
  );
}
