// A pie of the five intervals as shares of the day, each section titled with its percentage and badged
// with the prayer's icon; the touched section is drawn larger. A legend of the five names beside it.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ArcElement, Chart, type ChartEvent, type ChartOptions, type Plugin } from 'chart.js';
import { Pie } from 'react-chartjs-2';
import type { MPrayerTimes } from '../../models/MPrayerTimes';
import { AssetBundle } from '../../utils/AssetBundle';
import { prayerIconAsset } from '../prayer_times/PrayerIcon';
import { cssColor, dayIntervals, percentOfDay, percentTitle, touchedIndexAfter } from './prayerNumbers';
import './prayerNumbers.css';

// Chart.js draws only element types that have been registered; without this line creating the pie
// throws.
Chart.register(ArcElement);

/** The prayer indexes of the five sections (sunrise left out). */
const SECTION_PRAYERS = [0, 2, 3, 4, 5];
/**
 * Pixels by which the touched section is pushed outwards. The layout padding adds 6 to it, and the
 * resulting 20 px also leave room for the badges, which reach past the pie's edge.
 */
const TOUCHED_OFFSET = 14;
/**
 * Event types that count as touching a section. Another type that reaches onHover, such as
 * touchend, yields -1, which matches no section and so clears the offset.
 */
const INTERACTIONS = new Set(['mousemove', 'click', 'touchstart', 'touchmove']);

/**
 * Setting src starts the download, so the images are returned before they have loaded. The order
 * follows SECTION_PRAYERS, which makes icon i belong to section i.
 */
function loadIcons(): HTMLImageElement[] {
  return SECTION_PRAYERS.map((p) => {
    const img = new Image();
    img.src = AssetBundle.url(prayerIconAsset(p));
    return img;
  });
}

/** Draws each section's percentage title and its badge: the prayer's icon in a white circle. */
function labelsPlugin(titles: readonly string[], icons: readonly HTMLImageElement[]): Plugin<'pie'> {
  return {
    id: 'pnLabels',
    afterDatasetsDraw(chart) {
      const ctx = chart.ctx;
      const arcs = chart.getDatasetMeta(0).data as ArcElement[];
      arcs.forEach((arc, i) => {
        // The final flag asks for the values at the end of the animation, so the labels are placed
        // at their target position instead of following the intermediate frames.
        const { x, y, startAngle, endAngle, outerRadius } = arc.getProps(['x', 'y', 'startAngle', 'endAngle', 'outerRadius'], true);
        if (x === null || y === null) return;
        const mid = (startAngle + endAngle) / 2;
        // A point on the section's bisector at k times the radius. A first section of 440 minutes
        // spans 110° from the top, so its middle lies at -35°; with a radius of 100 the title at
        // 0.6 lands about 49 right of and 34 above the centre.
        const at = (k: number) => [x + Math.cos(mid) * outerRadius * k, y + Math.sin(mid) * outerRadius * k] as const;
        const [tx, ty] = at(0.6);
        ctx.save();
        ctx.fillStyle = '#FFFFFF';
        ctx.font = 'bold 12px Rubik, system-ui, sans-serif';
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        ctx.fillText(titles[i] ?? '', tx, ty);
        const [bx, by] = at(0.98);
        const r = 13;
        ctx.beginPath();
        ctx.arc(bx, by, r, 0, 2 * Math.PI);
        ctx.fillStyle = '#FFFFFF';
        ctx.shadowColor = 'rgba(0,0,0,0.3)';
        ctx.shadowBlur = 3;
        ctx.fill();
        // The shadow belongs to the white circle only; left on, it would also be drawn around the
        // icon.
        ctx.shadowBlur = 0;
        const icon = icons[i];
        // A failed image also reports complete, and drawing it would throw, hence the test for a
        // natural width. The icon's square has a half side of 9.1 px and a half diagonal of about
        // 12.9, so it just fits into the circle of radius 13.
        if (icon?.complete && icon.naturalWidth > 0) ctx.drawImage(icon, bx - r * 0.7, by - r * 0.7, r * 1.4, r * 1.4);
        ctx.restore();
      });
    },
  };
}

export function PrayerTimeBiChart({ prayerTimes }: { prayerTimes: MPrayerTimes }) {
  // Starts at 0, so the first section is already pushed out before any touch.
  const [touched, setTouched] = useState(0);
  const mounted = useRef(true);
  const [icons] = useState(loadIcons);
  const [, setIconsLoaded] = useState(0);
  useEffect(() => {
    // Set again on each run because the cleanup clears it; under React's StrictMode the effect
    // runs twice, and the flag would otherwise stay false.
    mounted.current = true;
    // The counter's value is not used. Raising it re-renders the component, which hands the chart
    // new data and so redraws the badges with the icon that has just arrived.
    for (const img of icons) img.onload = () => mounted.current && setIconsLoaded((n) => n + 1);
    return () => {
      mounted.current = false;
    };
  }, [icons]);

  const values = dayIntervals(prayerTimes).map(percentOfDay);
  const colours = prayerTimes.prayerTimesColorsWithoutSunrise.map(cssColor);
  const titles = values.map(percentTitle);
  // The titles array is new on each render, so its joined text serves as the dependency. A touch,
  // which leaves the texts alone, thus keeps the same plugin object.
  const plugin = useMemo(() => labelsPlugin(titles, icons), [titles.join('|'), icons]); // eslint-disable-line react-hooks/exhaustive-deps

  const options: ChartOptions<'pie'> = {
    responsive: true,
    maintainAspectRatio: true,
    animation: { duration: 150 },
    layout: { padding: TOUCHED_OFFSET + 6 },
    events: ['mousemove', 'mouseout', 'click', 'touchstart', 'touchmove', 'touchend'],
    plugins: { legend: { display: false }, tooltip: { enabled: false } },
    onHover: (event: ChartEvent, elements) => {
      const hit = elements[0]?.index ?? null;
      const next = touchedIndexAfter(INTERACTIONS.has(event.type), hit);
      // Mouse moves arrive in quick succession; returning the old value while the section is
      // unchanged lets React skip the update.
      if (mounted.current) setTouched((t) => (t === next ? t : next));
    },
  };
  const data = {
    labels: prayerTimes.namesWithoutSunrise,
    datasets: [
      {
        data: values,
        backgroundColor: colours,
        borderWidth: 0,
        offset: values.map((_, i) => (i === touched ? TOUCHED_OFFSET : 0)),
        hoverOffset: 0,
      },
    ],
  };

  return (
    <section className="pn-card pn-pie-row" data-testid="prayer-pie" data-touched={touched}>
      <div className="pn-pie">
        <Pie data={data} options={options} plugins={[plugin]} />
      </div>
      <ul className="pn-legend">
        {prayerTimes.namesWithoutSunrise.map((name, i) => (
          <li key={i}>
            <span className="pn-legend-square" style={{ background: colours[i] }} />
            <b>{name}</b>
          </li>
        ))}
      </ul>
    </section>
  );
}
