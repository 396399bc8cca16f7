import { create } from 'qrcode';
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { I18n } from '@/core/i18n/I18n';

export type QRCodeProps = {
  value: string;
  size: number;
  color: string;
  backgroundColor: string;
  testID?: string;
};

/** Dark runs of each row of the symbol, as [start, length]; null when the text cannot be encoded. */
export function qrRows(value: string): { size: number; rows: [number, number][][] } | null {
  let modules;
  try {
    modules = create(value || ' ', { errorCorrectionLevel: 'M' }).modules;
  } catch {
    return null;
  }
  const rows: [number, number][][] = [];
  for (let row = 0; row < modules.size; row += 1) {
    const runs: [number, number][] = [];
    let start = -1;
    for (let column = 0; column <= modules.size; column += 1) {
      const dark = column < modules.size && modules.data[row * modules.size + column] === 1;
      if (dark && start < 0) start = column;
      if (!dark && start >= 0) {
        runs.push([start, column - start]);
        start = -1;
      }
    }
    rows.push(runs);
  }
  return { size: modules.size, rows };
}

/** The dark modules as one path in module units: one rectangle per run. */
export function qrPath(symbol: { rows: [number, number][][] }): string {
  return symbol.rows
    .flatMap((runs, row) =>
      runs.map(([start, length]) => `M${start} ${row}h${length}v1h-${length}z`),
    )
    .join('');
}

/**
 * A QR code drawn as one vector path scaled to the size: modules of a fraction of a point meet
 * without the seams that separately rounded views leave, which a reader takes for light modules.
 */
export function QRCodeSymbol({ value, size, color, backgroundColor, testID }: QRCodeProps) {
  const symbol = useMemo(() => qrRows(value), [value]);
  const frame = { width: size, height: size, backgroundColor };
  if (!symbol) return <View testID={testID} style={frame} />;
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={I18n.t('app.qr_code_accessibility_label')}
      style={frame}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${symbol.size} ${symbol.size}`}>
        <Path d={qrPath(symbol)} fill={color} />
      </Svg>
    </View>
  );
}
