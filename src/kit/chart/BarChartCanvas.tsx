/*
 * Draws a bar chart on a canvas and exposes it to assistive technology as one labelled image.
 */
import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip } from 'chart.js';
import { Bar } from 'react-chartjs-2';
import type { ChartData, ChartOptions } from 'chart.js';

// Chart.js draws with registered parts only, so this must run before the first chart is created.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

export interface BarChartCanvasProps {
  data: ChartData<'bar'>;
  options: ChartOptions<'bar'>;
  label: string;
}

/** The drawing kit itself, in a chunk of its own. */
export default function BarChartCanvas({ data, options, label }: BarChartCanvasProps) {
  return <Bar data={data} options={options} role="img" aria-label={label} />;
}
