// Small figures helpers for the benchmark.

export const median = (values) => {
  const sorted = [...values].filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const round = (v, digits = 0) => (Number.isFinite(v) ? Number(v.toFixed(digits)) : null);

export const max = (values) => values.reduce((m, v) => (Number.isFinite(v) ? Math.max(m, v) : m), -Infinity);

export const mb = (bytes) => round(bytes / 1e6, 1);
export const kb = (bytes) => round(bytes / 1024, 1);

/** The least-squares slope of `values` taken at steps 0, 1, 2, …: growth per step, little moved by one odd value. */
export const slope = (values) => {
  const n = values.length;
  if (n < 2) return NaN;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((a, v) => a + v, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((v, x) => {
    num += (x - meanX) * (v - meanY);
    den += (x - meanX) ** 2;
  });
  return num / den;
};
