import Svg, { Path } from 'react-native-svg';

type Props = { width?: number; height?: number; fill?: string };

/** A bank building: a roof over columns on a base. */
export function BankIcon({ width = 18, height = 18, fill = '#A2A2A2' }: Props) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 18 18" testID="bank-icon">
      <Path
        d="M9 1 1 5v2h16V5L9 1zM3 8h2v6H3zM8 8h2v6H8zM13 8h2v6h-2zM1 15h16v2H1z"
        fill={fill}
      />
    </Svg>
  );
}
