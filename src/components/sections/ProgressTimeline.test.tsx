/*
 * Renders the timeline and the section title without navigation and checks the styles and texts
 * that come out, finding nodes, segments and the line by test id. The test renderer lays nothing
 * out, so the measuring tests send layout events by hand, and the component takes its widths and
 * height from those.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/components/theme';
import { renderWithProviders } from '@test/harness/render';
import { inLoadedFace } from '@test/harness/styleRules';

import { ProgressTimeline, type TimelineItem } from './ProgressTimeline';
import { SectionTitle } from './SectionTitle';

const MAIN = '#3DB54A';
const AMBER = '#E0942E';
/**
 * Equal to the component's pending colour. The tests below read grey as "not reached", so no stage
 * may use it.
 */
const GREY = '#dedede';

/**
 * Only the third stage is amber, which shows that a segment takes its colour from the node it
 * leads into, not the one it leaves.
 */
const stages: TimelineItem[] = [
  { title: 'En aprobación', icon: 'check', color: MAIN },
  { title: 'Ensobrado', icon: 'mail', color: MAIN },
  { title: 'Mensajería', icon: 'clock', color: AMBER },
  { title: 'Renovado', icon: 'check', color: MAIN },
];

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const nodeColours = () => stages.map((_, i) => styleOf(`timeline-node-${i}`).backgroundColor);
const nodeSizes = () => stages.map((_, i) => styleOf(`timeline-node-${i}`).width);
const segmentColours = () => [1, 2, 3].map((i) => styleOf(`timeline-segment-${i}`).backgroundColor);

describe('ProgressTimeline', () => {
  // Here 3 reaches nodes 0 to 2 and so colours segments 1 and 2. A missing value counts as 1,
  // values below 1 reach nothing, and 9 gives the same result as 4.
  it.each([
    [-2, [GREY, GREY, GREY, GREY], [GREY, GREY, GREY]],
    [0, [GREY, GREY, GREY, GREY], [GREY, GREY, GREY]],
    [undefined, [MAIN, GREY, GREY, GREY], [GREY, GREY, GREY]],
    [3, [MAIN, MAIN, AMBER, GREY], [MAIN, AMBER, GREY]],
    [4, [MAIN, MAIN, AMBER, MAIN], [MAIN, AMBER, MAIN]],
    [9, [MAIN, MAIN, AMBER, MAIN], [MAIN, AMBER, MAIN]],
  ])('with active %p colours the nodes %p and the segments %p', async (active, nodes, segments) => {
    renderWithProviders(<ProgressTimeline items={stages} active={active} />, { navigation: false });
    await act(async () => {});
    expect(nodeColours()).toEqual(nodes);
    expect(nodeSizes()).toEqual(nodes.map((colour) => (colour === GREY ? 13 : 19)));
    expect(segmentColours()).toEqual(segments);
    const reachedIcons = stages.filter((_, i) => nodes[i] !== GREY).map((stage) => stage.icon);
    expect(screen.UNSAFE_queryAllByType(Feather).map((icon) => icon.props.name)).toEqual(
      reachedIcons,
    );
    for (const stage of stages) expect(screen.getByText(stage.title)).toBeTruthy();
  });

  it('runs its line from the centre of the first node to the centre of the last, and takes the row height', () => {
    renderWithProviders(<ProgressTimeline items={stages} active={2} style={{ marginBottom: 12, height: 99 }} />, {
      navigation: false,
    });
    // A layout event fired on a title is handled by the column around it.
    const layout = (width: number, height = 40) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    fireEvent(screen.getByText('En aprobación'), 'layout', layout(80));
    fireEvent(screen.getByText('Renovado'), 'layout', layout(60));
    fireEvent(screen.getByTestId('timeline-nodes'), 'layout', layout(360, 44));

    const line = styleOf('timeline-line');
    // Half of each end column is cut off: 80 / 2 = 40 on the left and 60 / 2 = 30 on the right
    // leave 290 of 360.
    expect(line).toMatchObject({ marginLeft: 40, width: 360 - 40 - 30, marginTop: 8 });
    expect(styleOf('timeline-segment-2')).toMatchObject({ width: `${100 / 3}%`, height: 3 });
    const widget = styleOf('timeline');
    // The measured 44 wins over the caller's 99, while the margin survives.
    expect(widget).toMatchObject({ width: '100%', height: 44, marginBottom: 12 });
  });

  it.each([
    // The four titles on one line at 11 points fill a 260 px row: no room between them.
    [260, ['En\naprobación', 'Ensobrado', 'Listo para\nentrega', 'Renovado']],
    [370, ['En aprobación', 'Ensobrado', 'Listo para entrega', 'Renovado']],
  ])('in a row %p px wide draws the titles %j', (rowWidth, shown) => {
    const titles = ['En aprobación', 'Ensobrado', 'Listo para entrega', 'Renovado'];
    renderWithProviders(<ProgressTimeline items={titles.map((title) => ({ ...stages[0], title }))} active={3} />, {
      navigation: false,
    });
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
    fireEvent(screen.getByTestId('timeline-nodes'), 'layout', layout(rowWidth));
    // The widths add up to 303, and three gaps of 8 make 327: too much for 260, but it fits in
    // 370. Crowding is decided only once the last width is known. "Listo para entrega" then splits
    // after "para", where the longer line has 10 characters instead of 12.
    titles.forEach((title, i) => fireEvent(screen.getByText(title), 'layout', layout([81, 60, 105, 57][i])));

    // By default text queries collapse whitespace, so a line break would match a blank; this keeps
    // the two apart.
    const asDrawn = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    for (const text of shown) expect(screen.getByText(text, asDrawn)).toBeOnTheScreen();
    // Once on two lines the columns narrow; that keeps the titles broken.
    fireEvent(screen.getByText('En aprobación'), 'layout', layout(64));
    // While broken, the component ignores new column widths and its total stays 327. In the wide
    // row the 64 is stored and the total drops to 310, still one line.
    expect(screen.getByText(shown[0], asDrawn)).toBeOnTheScreen();
  });

  // The line needs at least two nodes; without items the row of nodes is left out as well.
  it.each([
    [[stages[0]], 1],
    [[], 0],
  ])('with %j draws %p nodes and no segment', (items, nodes) => {
    renderWithProviders(<ProgressTimeline items={items} />, { navigation: false });
    expect(screen.queryAllByTestId(/^timeline-node-/)).toHaveLength(nodes);
    expect(screen.queryAllByTestId(/^timeline-segment-/)).toHaveLength(0);
  });
});

describe('SectionTitle', () => {
  it("draws its text in the theme's main colour and a loaded face unless told otherwise", () => {
    renderWithProviders(
      <>
        <SectionTitle>Datos de los vehículos</SectionTitle>
        <SectionTitle color="#2B2828" weight="semiBold" size={16}>
          Términos y Condiciones
        </SectionTitle>
      </>,
      { navigation: false },
    );
    const style = (name: string) => StyleSheet.flatten(screen.getByRole('header', { name }).props.style);
    expect(style('Datos de los vehículos').color).toBe(Theme.colors.main);
    expect(inLoadedFace(screen.getByRole('header', { name: 'Datos de los vehículos' }))).toBe(true);
    expect(style('Términos y Condiciones')).toMatchObject({
      color: '#2B2828',
      fontSize: 16,
      fontFamily: Theme.fonts.semiBold,
    });
  });
});
