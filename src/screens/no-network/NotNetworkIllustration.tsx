import Svg, { Circle, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

const GREEN = '#3DB54A';
const LIGHT_GREEN = '#91C743';
const PALE_GREEN = '#EAF7EC';
const GROUND = '#F4F4F4';
const CUT = '#D3595C';
const SHADE = '#D9EEDC';

// The three waves of the signal, over the dot at (270.5, 262).
const WAVES = [
  'M240.80 232.30A42 42 0 0 1 300.20 232.30',
  'M213.93 205.43A80 80 0 0 1 327.07 205.43',
  'M187.06 178.56A118 118 0 0 1 353.94 178.56',
];

function Cloud(props: { fill: string; transform?: string }) {
  return (
    <G {...props}>
      <Circle cx={205} cy={232} r={62} />
      <Circle cx={280} cy={190} r={88} />
      <Circle cx={352} cy={240} r={54} />
      <Path d="M150 250H405A40 40 0 0 1 405 330H150A40 40 0 0 1 150 250Z" />
    </G>
  );
}

/**
 * The picture of a lost connection: a cloud holding a wireless signal that a
 * red stroke cuts, on a wide ground line with two small plants. Drawn at any
 * size, it keeps its proportions and stays centred in its box.
 */
export function NotNetworkIllustration(props: SvgProps) {
  return (
    <Svg aria-hidden width={541} height={430.138} viewBox="0 0 541 430.138" {...props}>
      <Ellipse cx={270.5} cy={392} rx={270.5} ry={30} fill={GROUND} />
      <Circle cx={270.5} cy={205} r={168} fill={PALE_GREEN} />
      {/* The cloud, over its own shade */}
      <Cloud fill={SHADE} transform="translate(6 10)" />
      <Cloud fill="#ffffff" />
      {/* The signal */}
      <G stroke={GREEN} strokeWidth={16} strokeLinecap="round" fill="none">
        {WAVES.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
      <Circle cx={270.5} cy={262} r={13} fill={GREEN} />
      {/* The cut, with a white edge so it stands off the waves */}
      <Path d="M196 128L345 300" stroke="#ffffff" strokeWidth={30} strokeLinecap="round" />
      <Path d="M196 128L345 300" stroke={CUT} strokeWidth={16} strokeLinecap="round" />
      {/* Two plants on the ground */}
      <G fill={LIGHT_GREEN}>
        <Path d="M62 392C52 360 60 336 82 322C88 348 82 372 62 392Z" />
        <Path d="M62 392C66 366 82 350 104 348C100 372 86 388 62 392Z" />
        <Path d="M478 392C488 362 482 340 462 326C454 350 460 374 478 392Z" />
        <Path d="M478 392C472 368 456 354 436 354C442 376 456 390 478 392Z" />
      </G>
      <G fill={GREEN}>
        <Circle cx={120} cy={110} r={7} />
        <Circle cx={430} cy={92} r={9} />
        <Circle cx={452} cy={150} r={5} />
        <Circle cx={96} cy={176} r={5} />
      </G>
    </Svg>
  );
}
