/*
 * Draws skeletons and progress rings in a 360 by 800 window and reads back what was rendered. The
 * layout tests pick out blocks by their base colour, which containers lack. The sweep test moves
 * fake timers forward and reads the bands' offsets, while the ring tests compare the circles'
 * props and the outer box's style.
 */
import { act } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { loadWithWindow } from '@test/window';

import type * as SkeletonModule from './index';

// Sizes are read once per module load, so the 360 × 800 window gets modules of its own.
const { Skeleton, SkeletonItem, CircularProgress, Circle, render } = loadWithWindow({ width: 360, height: 800 }, () => ({
  ...(require('./index') as typeof SkeletonModule),
  Circle: require('react-native-svg').Circle as typeof import('react-native-svg').Circle,
  render: require('@testing-library/react-native').render as typeof import('@testing-library/react-native').render,
}));

const BASE = '#EAEAEA';
/**
 * A width of 262 gives about 219.3 and, with h, a height of 130 about 111.6. toEqual compares
 * these without a tolerance, so even rounding matters.
 */
const w = (n: number) => (360 * n) / 430;
const h = (n: number) => (800 * n) / 932;

/** The drawn blocks: host views filled with the base colour, in drawing order. */
function blocks(root: ReactTestInstance) {
  // Host views only: a component and the host view it renders can carry the same style and would
  // count twice.
  return root
    .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === BASE)
    .map((node) => StyleSheet.flatten(node.props.style));
}

/**
 * Reanimated puts this prop on animated views under Jest, which tells the bands from the blocks.
 */
function bands(root: ReactTestInstance) {
  return root.findAll((node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Skeleton', () => {
  it('draws each leaf as a clipped base-colour block, scaling only responsive widths and heights', () => {
    const view = render(
      <Skeleton>
        <SkeletonItem width={262} height={130} marginLeft={16} />
        <SkeletonItem width={90} height={85} borderRadius={12} responsive={false} />
        <SkeletonItem height={14} borderRadius={0} />
        <SkeletonItem width="50%" height={8} responsive={false} />
        <View style={{ width: 40, height: 12 }}>
          <Text>ignored</Text>
        </View>
        <View style={{ width: 40, height: 12, alignSelf: 'center' }} />
      </Skeleton>,
    );
    // Margins are not scaled, so 16 stays. A radius of 0 becomes 8, but the plain views get no
    // radius at all. The third entry's width is present as undefined, which toEqual ignores.
    expect(blocks(view.UNSAFE_root)).toEqual([
      { width: w(262), height: h(130), marginLeft: 16, borderRadius: 8, backgroundColor: BASE, overflow: 'hidden' },
      { width: 90, height: 85, borderRadius: 12, backgroundColor: BASE, overflow: 'hidden' },
      { height: h(14), borderRadius: 8, backgroundColor: BASE, overflow: 'hidden' },
      { width: '50%', height: 8, borderRadius: 8, backgroundColor: BASE, overflow: 'hidden' },
      { width: 40, height: 12, alignSelf: 'center', backgroundColor: BASE, overflow: 'hidden' },
    ]);
    // A plain widget contributes only its style: its content is dropped.
    expect(view.queryByText('ignored')).toBeNull();
  });

  it('lays containers out unfilled, with their own entries inside', () => {
    const view = render(
      <Skeleton>
        <SkeletonItem flexDirection="row" width={366} height={85}>
          <SkeletonItem width={90} height={85} />
          <SkeletonItem>
            <SkeletonItem width={74} height={8} />
            {false}
          </SkeletonItem>
        </SkeletonItem>
      </Skeleton>,
    );
    // The search stops at the outermost match and throws unless exactly one is found.
    const container = view.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flexDirection === 'row',
    );
    expect(StyleSheet.flatten(container.props.style)).toEqual({
      flexDirection: 'row',
      width: w(366),
      height: h(85),
      borderRadius: 8,
    });
    // The inner item has children, so it is an unfilled container too and only the two leaves
    // count. The false entry is dropped.
    expect(blocks(container).map((block) => block.width)).toEqual([w(90), w(74)]);
  });

  it('draws nothing when every child is missing or false', () => {
    const view = render(
      <Skeleton>
        {null}
        {false}
        {undefined}
      </Skeleton>,
    );
    expect(view.toJSON()).toBeNull();
  });

  it('sweeps every band by the same offset, from -350 to 350 px on an ease-in curve, again and again', async () => {
    const view = render(
      <Skeleton speed={1000}>
        <SkeletonItem width={100} height={10} />
        <SkeletonItem width={300} height={20} />
      </Skeleton>,
    );
    // An offset is -350 + 700 × phase, so it also tells how far the sweep has gone.
    const offsets = () =>
      bands(view.UNSAFE_root).map((band) => (getAnimatedStyle(band).transform as { translateX: number }[])[0].translateX);
    const at = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
      return offsets();
    };

    expect(offsets()).toEqual([-350, -350]);
    // Each call adds to the clock: the three readings fall at 250, 500 and 950 ms of a 1000 ms
    // sweep.
    const [quarter] = await at(250);
    const [half] = await at(250);
    const [nearEnd] = await at(450);
    // Slow at the start, fastest at the end: the first half covers less than half the travel.
    expect(quarter - -350).toBeLessThan(half - quarter);
    // At half time a linear sweep would be at 0.
    expect(half).toBeLessThan(0);
    expect(nearEnd).toBeGreaterThan(250);
    // At 1050 ms the second sweep is 50 ms old. It restarts at the left; one that ran back would
    // still be near the right end.
    const [again] = await at(100);
    expect(again).toBeLessThan(-300);
    // Both bands read the one phase value of their Skeleton.
    expect(offsets()[1]).toBe(again);
  });
});

describe('SkeletonItem', () => {
  it('is named for minified builds and, drawn alone, is a plain unscaled box', () => {
    expect(SkeletonItem.displayName).toBe('SkeletonItem');
    const view = render(
      <SkeletonItem width={100} height={20} responsive>
        <Text>dentro</Text>
      </SkeletonItem>,
    );
    // The responsive prop neither scales the box nor ends up in its style; inside a Skeleton the
    // width would be about 83.7.
    expect(StyleSheet.flatten(view.getByText('dentro').parent?.parent?.props.style)).toEqual({ width: 100, height: 20 });
  });
});

describe('CircularProgress', () => {
  it.each([
    [100, 0],
    [50, 0.5],
    [25, 0.75],
    [0, 1],
  ])('at %p %% leaves %p of the arc dashed away', (progress, hidden) => {
    const view = render(<CircularProgress size={30} color="#3DB54A" progress={progress} style={{ marginRight: 20 }} />);
    // The track is drawn first, so the arc lies over it. Circle comes from the same module load as
    // the ring, because the query matches types by identity.
    const [track, arc] = view.UNSAFE_getAllByType(Circle);
    // The radius is half the size less half the track width: 15 - 4 = 11.
    const circumference = 2 * Math.PI * 11;
    expect(track.props).toMatchObject({ cx: 15, cy: 15, r: 11, stroke: '#fff', strokeWidth: 8 });
    expect(arc.props).toMatchObject({ r: 11, stroke: '#3DB54A', strokeWidth: 4, strokeLinecap: 'round' });
    expect(arc.props.strokeDasharray).toEqual([circumference, circumference]);
    // At 25 % the offset is 0.75 of about 69.1, so some 51.8 is hidden.
    expect(arc.props.strokeDashoffset).toBeCloseTo(circumference * hidden, 10);
  });

  it('starts the arc at the top by mirroring, then turning, whatever transform the caller gives', () => {
    const view = render(
      <CircularProgress size={30} color="#D3595C" progress={30} style={{ marginRight: 20, transform: [{ scale: 2 }] }} />,
    );
    const box = view.UNSAFE_root.find((node) => typeof node.type === 'string' && node.props.style !== undefined);
    // The caller's style is applied first, so its margin stays while its scale is replaced, not
    // combined.
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      marginRight: 20,
      width: 30,
      height: 30,
      transform: [{ rotate: '90deg' }, { scaleX: -1 }],
    });
  });
});
