// Turns measured samples into table rows: median, min–max and how the median stands to its goal.

export function median(samples) {
  // Sorts a copy, since `sort` works in place and would reorder the caller's samples. Without the
  // comparator numbers would be ordered as text, 10 before 9.
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count averages the two middle samples: 4, 1, 3, 2 gives (2 + 3) / 2 = 2.5.
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A number in its unit, with the precision its size calls for. */
export function format(value, unit) {
  if (!Number.isFinite(value)) return 'n/a';
  // Keeps about three significant digits: 250 prints as 250, 12.5 as 12.5 and 1.234 as 1.23.
  const digits = (v) => (Math.abs(v) >= 100 ? 0 : Math.abs(v) >= 10 ? 1 : 2);
  switch (unit) {
    case 'ms':
      return `${value.toFixed(digits(value))} ms`;
    case 'x':
      return `${value.toFixed(value >= 10 ? 1 : 2)}×`;
    case '%':
      return `${value >= 0 ? '+' : ''}${value.toFixed(1)} %`;
    case 'KB':
      return `${value.toFixed(1)} ${unit}`;
    case 'MB':
      return `${value.toFixed(Math.abs(value) < 10 ? 2 : 1)} ${unit}`;
    case 'score':
      return value.toFixed(3);
    default:
      return String(Math.round(value));
  }
}

/** One figure as a row; a missed goal says by how much. */
export function summarize(figure) {
  // Samples that are NaN or infinite are dropped here, so they count neither in the median and
  // range nor as runs.
  const samples = figure.samples.filter(Number.isFinite);
  const mid = samples.length > 0 ? median(samples) : Number.NaN;
  const range =
    samples.length > 1
      ? `${format(Math.min(...samples), figure.unit)} – ${format(Math.max(...samples), figure.unit)}`
      : '—';
  let verdict = '';
  if (figure.goal) {
    const { max = Infinity, min = -Infinity } = figure.goal;
    // Must be tested first: NaN is neither below `min` nor at most `max`, so it would fall through
    // to a "missed" verdict.
    if (!Number.isFinite(mid)) verdict = 'not measured';
    else if (mid < min)
      verdict = `missed by ${format(min - mid, figure.unit)} (below ${format(min, figure.unit)})`;
    else if (mid <= max) verdict = 'met';
    else if (max === 0) verdict = `missed: ${format(mid, figure.unit)}`;
    else if (figure.unit === 'x') verdict = `missed: ${(mid / max).toFixed(1)} times the goal`;
    else verdict = `missed by ${format(mid - max, figure.unit)} (${(mid / max).toFixed(1)} times the goal)`;
  }
  const label = figure.note ? `${figure.label} — ${figure.note}` : figure.label;
  return [label, format(mid, figure.unit), range, String(samples.length), figure.goal?.text ?? '', verdict];
}

export function formatTable(rows) {
  // A bare pipe inside a cell would end the cell early and shift the rest of its row.
  const escape = (cell) => cell.replaceAll('|', '\\|');
  const lines = [
    '| Figure | Median | Min – max | Runs | Goal | Result |',
    '| --- | ---: | ---: | ---: | --- | --- |',
    ...rows.map((row) => `| ${row.map(escape).join(' | ')} |`),
  ];
  return lines.join('\n');
}
