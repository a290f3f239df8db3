// Draws the statistics chart: seven bars, or a line with a green-to-blue gradient over 30 or 90 days.
import { useMemo } from 'react';
import { BarElement, CategoryScale, Chart, Filler, LinearScale, LineElement, PointElement, Tooltip, type ChartOptions, type ScriptableContext } from 'chart.js';
import { Bar, Line } from 'react-chartjs-2';
import { StringExtension } from '../../extensions/StringExtension';
import { CHART_BLUE, CHART_GREEN, type TrackerChart } from './trackerChart';

// Chart.js draws only with parts that were registered. Without the category or linear scale, or
// the bar, line and point elements, creating the chart throws; Filler is needed for the area under
// the line and Tooltip for the texts on touch.
Chart.register(BarElement, LineElement, PointElement, CategoryScale, LinearScale, Filler, Tooltip);

const ANIMATION = { duration: 150, easing: 'linear' } as const;

/**
 * The alpha is appended to the colour as two hex digits, so both colour constants have to be
 * six-digit hex; an empty alpha leaves them opaque.
 */
function gradient(ctx: ScriptableContext<'line'>, alpha: string): CanvasGradient | string {
  const { chart } = ctx;
  const area = chart.chartArea;
  // Chart.js can evaluate this before its first layout, when there is no chart area yet to span;
  // plain green stands in until then.
  if (!area) return CHART_GREEN;
  // Both y values are 0, so the colour changes from left to right only.
  const g = chart.ctx.createLinearGradient(area.left, 0, area.right, 0);
  g.addColorStop(0, `${CHART_GREEN}${alpha}`);
  g.addColorStop(1, `${CHART_BLUE}${alpha}`);
  return g;
}

export function TrackerChartView({ chart, textColor }: { chart: TrackerChart; textColor: string }) {
  // Chart.js draws an array label as one line per element: "Tuesday\n04" becomes Tuesday above 04.
  // An empty label still keeps its place, so labels and values stay aligned by index.
  const labels = chart.labels.map((l) => l.split('\n'));
  // The title is blanked so that just the prepared text shows; it is looked up by data index, so
  // tooltips must run parallel to the values.
  const tooltip = {
    displayColors: false,
    bodyColor: '#FFFFFF',
    bodyAlign: 'center' as const,
    callbacks: { title: () => '', label: (item: { dataIndex: number }) => chart.tooltips[item.dataIndex] ?? '' },
  };
  const options = useMemo(() => {
    if (chart.kind === 'bar') {
      // The fixed scale from 0 to 5 matches the five prayers of a day, so a bar's height means the
      // same whatever the other days hold.
      const o: ChartOptions<'bar'> = {
        aspectRatio: 1.3,
        animation: ANIMATION,
        plugins: { legend: { display: false }, tooltip },
        scales: {
          x: { grid: { display: false }, border: { display: false }, ticks: { color: textColor, autoSkip: false, maxRotation: 0, font: { size: 10, weight: 'bold' } } },
          y: { min: 0, max: 5, display: false, grid: { display: false } },
        },
      };
      return o;
    }
    // autoSkip is off because the labels are already thinned out: with 30 entries just the first
    // and last carry text, and Chart.js could otherwise skip one of them. A step of 1 gives the
    // ticks 0 to 5.
    const o: ChartOptions<'line'> = {
      aspectRatio: 1.7,
      animation: ANIMATION,
      plugins: { legend: { display: false }, tooltip },
      scales: {
        x: { grid: { display: false }, border: { display: false }, ticks: { color: textColor, autoSkip: false, maxRotation: 0, font: { size: 16, weight: 'bold' } } },
        y: {
          min: 0,
          max: 5,
          grid: { display: false },
          border: { display: false },
          ticks: { stepSize: 1, color: textColor, font: { size: 15 }, callback: (v) => StringExtension.formattedNumbers(String(Math.round(Number(v)))) },
        },
      },
    };
    return o;
    // The chart's texts change with the chart.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chart, textColor]);

  if (chart.kind === 'bar') {
    return (
      <div data-testid="st-chart" data-kind="bar" data-values={chart.values.join(',')} data-colors={chart.colors.join(',')}>
        <Bar
          options={options as ChartOptions<'bar'>}
          data={{ labels, datasets: [{ data: chart.values, backgroundColor: chart.colors, barThickness: 15, borderRadius: 4 }] }}
        />
      </div>
    );
  }
  return (
    <div data-testid="st-chart" data-kind="line" data-values={chart.values.join(',')}>
      <Line
        options={options as ChartOptions<'line'>}
        data={{
          labels,
          datasets: [
            {
              data: chart.values,
              borderWidth: 4,
              pointRadius: 0,
              pointHitRadius: 8,
              tension: 0.3,
              fill: true,
              // Passed as functions, so the gradient is worked out from the chart's current area
              // and not from a size fixed at render.
              borderColor: (ctx) => gradient(ctx, ''),
              // Hex 4D is 77 of 255, about 30% opacity, which keeps the filled area lighter than
              // the line.
              backgroundColor: (ctx) => gradient(ctx, '4D'),
            },
          ],
        }}
      />
    </div>
  );
}
