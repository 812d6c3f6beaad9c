/*
 * Draws a fixed vector picture from literal shapes, with no state and no hooks. The caller's props
 * reach just the outer surface; the shapes inside keep their own coordinates and colours, so a new
 * size scales the whole picture through the view box. The groups are painted in the order they are
 * written, each over the ones before: the background, the floor line, the plant, the side table,
 * the bubbles and, last, the man.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

/**
 * The width serves both as the default size and as the view box's extent, so one unit of the paths
 * is one unit of layout at the default size. The shapes are placed in absolute units inside this
 * frame: the side table's top starts at 146 and is 63 wide, so it ends at 209, just inside the
 * edge. A smaller number here would cut it off rather than shrink it; to draw the picture smaller,
 * pass a `width` and a `height`.
 */
const EMPTY_RESULT_WIDTH = 209.033;
/**
 * The soles of the man's shoes end exactly at this height, below the floor line at 206.5, so a
 * lower value would clip them. Width and height default separately: a caller that passes only a
 * width of 100 keeps this height, and the picture is then scaled by 100 / 209.033, about 0.478, to
 * some 103.9 high, with about 56.7 left empty above and below. Pass both in proportion to avoid
 * such bands.
 */
const EMPTY_RESULT_HEIGHT = 217.208;

/**
 * The picture shown when a search or a list comes back empty: a puzzled man
 * shrugging between two question marks, in a room with a plant, a shelf and
 * a side table. It has no texts (the question marks are shapes).
 *
 * Every property is passed to the drawing surface and wins over the defaults
 * (the frame's own size and view box). A box of other proportions fits the
 * picture inside it, centred, as a view box does.
 */
export function EmptyResultIllustration(props: SvgProps) {
  // The spread comes after the defaults, so even a prop given as `undefined` replaces its default.
  // Paths without a `fill` are shadows: they take SVG's default black, thinned by their group's
  // opacity of 0.3, and a `fill` on the surface would tint them. Outlines are two stacked shapes:
  // the left bubble is a dark ellipse of radii 16.5 and 14 under a white one of 15.3 and 12.8,
  // which leaves a 1.2 rim. A question mark is two paths sharing one `translate`, to be moved
  // together. The jacket and sleeves mirror about x = 103.5.
  return (
    <Svg aria-hidden
      width={EMPTY_RESULT_WIDTH}
      height={EMPTY_RESULT_HEIGHT}
      viewBox={`0 0 ${EMPTY_RESULT_WIDTH} ${EMPTY_RESULT_HEIGHT}`}
      {...props}
    >
      {/* Background Complete */}
      <G>
        <Path fill="#ebebeb" d="M35 0h2v2.4h-2z" />
        <Path fill="#e0e0e0" d="M20 8L36 1.6L52 8h-1.8L36 3.2L21.8 8z" />
        <Path fill="#e0e0e0" d="M12 8h48v40h-48z" />
        <Path fill="#fafafa" d="M15 11h42v34h-42z" />
        <Circle cx={25} cy={19.5} r={3.6} fill="#e0e0e0" />
        <Path fill="#ebebeb" d="M15 45L27 29L34 36L44 23.5L57 39.5V45z" />
        <Path fill="#e0e0e0" d="M15 45Q29 33.5 42 45z" />
        <Path fill="#f5f5f5" d="M36 45Q46 37 57 41.5V45z" />
        <Path fill="#e0e0e0" d="M140 64h66v3.5h-66z" />
        <Path fill="#ebebeb" d="M142 67.5h62v1.5h-62z" />
        <Path fill="#ebebeb" d="M148 69h8L148 77z" />
        <Path fill="#ebebeb" d="M198 69h-8L198 77z" />
        <Path fill="#e0e0e0" d="M146 40h6v24h-6z" />
        <Path fill="#f5f5f5" d="M152.6 44h5v20h-5z" />
        <Path fill="#ebebeb" d="M158.2 38h6v26h-6z" />
        <Path fill="#e0e0e0" d="M165.2 64l6.2-21.6l4.8 1.4l-6.2 20.2z" />
        <Path fill="#f5f5f5" d="M175 56h8v8h-8z" />
        <Path fill="#e0e0e0" d="M174.4 54h9.2v2.2h-9.2z" />
        <Path fill="#e0e0e0" d="M193 48C186 40 184 32 188 25C192 32 194.4 40 193 48z" />
        <Path fill="#f5f5f5" d="M193 48C197 38 201.6 34 206 32.6C204 40 199.4 45 193 48z" />
        <Path fill="#ebebeb" d="M193 48C190 42 184.6 39.6 180 40.6C183 46 188 48 193 48z" />
        <Path fill="#f5f5f5" d="M187 50h12l-2 14h-8z" />
        <Path fill="#e0e0e0" d="M185.6 47.6h14.8v3h-14.8z" />
        <Path fill="#f5f5f5" d="M9.2 72h6q2 0 2 2v6q0 2 -2 2h-6q-2 0 -2 -2v-6q0 -2 2 -2z" />
        <Path fill="#fafafa" d="M26 86h6q2 0 2 2v6q0 2 -2 2h-6q-2 0 -2 -2v-6q0 -2 2 -2z" />
        <Path fill="#f5f5f5" d="M120 3h6q2 0 2 2v6q0 2 -2 2h-6q-2 0 -2 -2v-6q0 -2 2 -2z" />
        <Path fill="#ebebeb" d="M174 96h6q2 0 2 2v6q0 2 -2 2h-6q-2 0 -2 -2v-6q0 -2 2 -2z" />
        <Path fill="#f5f5f5" d="M191 112h6q2 0 2 2v6q0 2 -2 2h-6q-2 0 -2 -2v-6q0 -2 2 -2z" />
        <Path fill="#fafafa" d="M196 178.6h6q2 0 2 2v6q0 2 -2 2h-6q-2 0 -2 -2v-6q0 -2 2 -2z" />
      </G>
      {/* floor line */}
      <G>
        <Path fill="#263238" d="M0 206.5H206V207.3H0z" />
      </G>
      {/* potted plant */}
      <G>
        <Path fill="#455a64" d="M35 176C22 160 8 150 6 132C18 138 30 152 35 176z" />
        <Path fill="#455a64" d="M35 176C30 150 22 130 26 108C36 124 40 150 35 176z" />
        <Path fill="#455a64" d="M35 176C40 152 50 136 63 128C60 148 48 164 35 176z" />
        <Path fill="#455a64" d="M35 176C26 168 14 166 8 158C18 156 30 162 35 176z" />
        <Path fill="#455a64" d="M35 176C42 166 52 160 60 158C56 168 46 174 35 176z" />
        <Path fill="#263238" d="M35 176C30 160 20 146 9.6 135.4l0.7-0.6C21 145 31 159 35.8 175.8z" />
        <Path fill="#263238" d="M35 176C33 150 30 130 26.6 111l0.8-0.2C31 130 34 150 35.8 176z" />
        <Path fill="#263238" d="M35 176C41 158 50 142 61 131l0.6 0.6C51 143 42 159 35.8 176.2z" />
        <G opacity={0.3}>
          <Path d="M35 176C30 150 26 128 26 108C33 124 36 150 35 176z" />
          <Path d="M35 176C26 168 16 165 8 158C20 162 30 166 35 176z" />
        </G>
        <Path fill="#4db860" d="M20 178h30l-4 29h-22z" />
        <Path fill="#4db860" d="M18 174h34v5h-34z" />
        <G opacity={0.3}>
          <Path d="M20 179h30v2h-30z" />
          <Path d="M41 181h9l-4 26h-7z" />
        </G>
        <G opacity={0.6}>
          <Path fill="#fff" d="M24 183h2.4l1.4 20h-2.4z" />
        </G>
      </G>
      {/* side table */}
      <G>
        <Path fill="#263238" d="M156 131V95C156 79 164 79 164 95V131z" />
        <Path fill="#263238" d="M156 112h-4C150 112 149 110 149 108V100C149 96 153 96 153 100V107h3z" />
        <Path fill="#263238" d="M164 118h4C170 118 171 116 171 114V106C171 102 167 102 167 106V113h-3z" />
        <Path fill="#455a64" d="M159 128V96C159 92 161 92 161 96V128z" />
        <Path fill="#4db860" d="M152 134h16l-2 14h-12z" />
        <Path fill="#4db860" d="M151 131h18v3.5h-18z" />
        <G opacity={0.3}>
          <Path d="M152 134.5h16v1.6h-16z" />
        </G>
        <Path fill="#455a64" d="M172 143h22v5h-22z" />
        <Path fill="#e0e0e0" d="M173 144.2h20v2.6h-20z" />
        <Path fill="#263238" d="M174 139h18v4h-18z" />
        <Path fill="#263238" d="M196 126h11v22h-11z" />
        <Path fill="#fff" d="M197.8 128h7.4v18h-7.4z" />
        <Path fill="#e0e0e0" d="M197.8 146l3-5l2 3l2.4-4v6z" />
        <Path fill="#263238" d="M146 148h63v5h-63z" />
        <Path fill="#455a64" d="M150 153h55v22h-55z" />
        <Path fill="#263238" d="M154 157h47v14h-47z" />
        <Path fill="#455a64" d="M174 162.5h7v3h-7z" />
        <Path fill="#455a64" d="M160 175h3v31.5h-3z" />
        <Path fill="#455a64" d="M192 175h3v31.5h-3z" />
        <Path fill="#263238" d="M152 175h4l-1 32h-3z" />
        <Path fill="#263238" d="M199 175h4l1.4 32h-3.4z" />
        <G opacity={0.3}>
          <Path d="M150 153h55v2h-55z" />
        </G>
      </G>
      {/* Speech Bubbles */}
      <G>
        <Path fill="#263238" d="M49.25 26a16.5 14 0 1 0 33.0 0a16.5 14 0 1 0 -33.0 0z" />
        <Path fill="#fff" d="M50.45 26a15.3 12.8 0 1 0 30.6 0a15.3 12.8 0 1 0 -30.6 0z" />
        <Path fill="#263238" d="M76.4 42.2a2 2 0 1 0 4 0a2 2 0 1 0 -4 0z" />
        <Path fill="#fff" d="M77.4 42.2a1 1 0 1 0 2 0a1 1 0 1 0 -2 0z" />
        <Path transform="translate(66 25.4)" fill="#4db860" d="M-4.5 -2.5C-4.5 -6.5-2-8.5 0.5-8.5C3.5-8.5 5.5-6.5 5.5-3.8C5.5-1.2 3.8 0 2.4 1C1.4 1.7 1.2 2.3 1.2 3.6V4.6H-1.4V3.2C-1.4 1.2-0.6 0.1 0.8-0.9C2.1-1.8 2.8-2.5 2.8-3.8C2.8-5.1 1.9-6 0.5-6C-1-6-1.9-4.9-1.9-2.5Z" />
        <Path transform="translate(66 25.4)" fill="#4db860" d="M-1.4 6.4h2.6v2.6h-2.6z" />
        <Path fill="#263238" d="M134 12H149Q155 12 155 18V31Q155 37 149 37H138L129 44L132 37H134Q128 37 128 31V18Q128 12 134 12z" />
        <Path fill="#fff" d="M134 13.2H149Q153.8 13.2 153.8 18V31Q153.8 35.8 149 35.8H137.6L132.2 40.4L133.6 35.8H134Q129.2 35.8 129.2 31V18Q129.2 13.2 134 13.2z" />
        <Path transform="translate(141.5 24.2)" fill="#4db860" d="M-4.5 -2.5C-4.5 -6.5-2-8.5 0.5-8.5C3.5-8.5 5.5-6.5 5.5-3.8C5.5-1.2 3.8 0 2.4 1C1.4 1.7 1.2 2.3 1.2 3.6V4.6H-1.4V3.2C-1.4 1.2-0.6 0.1 0.8-0.9C2.1-1.8 2.8-2.5 2.8-3.8C2.8-5.1 1.9-6 0.5-6C-1-6-1.9-4.9-1.9-2.5Z" />
        <Path transform="translate(141.5 24.2)" fill="#4db860" d="M-1.4 6.4h2.6v2.6h-2.6z" />
      </G>
      {/* man */}
      <G>
        <Path fill="#263238" d="M85 126H122L120.5 204H107L103.5 146L100 204H86.5z" />
        <G opacity={0.3}>
          <Path d="M100 154L103.5 146L107 154L103.5 150z" />
        </G>
        <Path fill="#263238" d="M100 203V211C100 213 98 214.5 95 214.5H82.4C80.4 214.5 79.8 212 81.8 210.5C84.4 208.8 86.6 206.5 86.6 203z" />
        <Path fill="#263238" d="M107 203V211C107 213 109 214.5 112 214.5H124.6C126.6 214.5 127.2 212 125.2 210.5C122.6 208.8 120.4 206.5 120.4 203z" />
        <Path fill="#455a64" d="M80.8 214.2H100.2V217.208H81.6C80.6 217.208 80.2 216 80.8 214.2z" />
        <Path fill="#455a64" d="M106.8 214.2H126.2C126.8 216 126.4 217.208 125.4 217.208H106.8z" />
        <Path fill="#fff" d="M88.2 207l3-1l0.4 1l-3 1z" />
        <Path fill="#fff" d="M89.4 209.4l3-1l0.4 1l-3 1z" />
        <Path fill="#fff" d="M118.8 207l-3-1l-0.4 1l3 1z" />
        <Path fill="#fff" d="M117.6 209.4l-3-1l-0.4 1l3 1z" />
        <Path fill="#e0e0e0" d="M93.5 62H113.5L111 128H96z" />
        <Path fill="#fff" d="M102.7 80h1.6v1.6h-1.6z" />
        <Path fill="#fff" d="M102.7 94h1.6v1.6h-1.6z" />
        <Path fill="#fff" d="M102.7 108h1.6v1.6h-1.6z" />
        <Path fill="#4db860" d="M80 66C86 62.6 92 61.6 96 62.6L99.4 128H84.6C83.4 110 81.4 90 80 66z" />
        <Path fill="#4db860" d="M127 66C121 62.6 115 61.6 111 62.6L107.6 128H122.4C123.6 110 125.6 90 127 66z" />
        <G opacity={0.3}>
          <Path d="M96 62.6L99.2 98L92.6 76z" />
          <Path d="M111 62.6L107.8 98L114.4 76z" />
        </G>
        <Path fill="#263238" d="M86 112h8v1h-8z" />
        <Path fill="#263238" d="M113 112h8v1h-8z" />
        <Path fill="#4db860" d="M79 67C76 78 75 88 75 98L67 90L63.8 96.5L77 111C80 112.5 83 111 84 108C84 96 85 84 87.5 75z" />
        <Path fill="#4db860" d="M128 67C131 78 132 88 132 98L140 90L143.2 96.5L130 111C127 112.5 124 111 123 108C123 96 122 84 119.5 75z" />
        <G opacity={0.3}>
          <Path d="M75 98L67 90L68.4 88.6L76.4 95.4z" />
          <Path d="M132 98L140 90L138.6 88.6L130.6 95.4z" />
        </G>
        <Path fill="#e0e0e0" d="M66.2 89.4L68.4 91.6L65.4 97.4L63.2 95.4z" />
        <Path fill="#e0e0e0" d="M140.8 89.4L138.6 91.6L141.6 97.4L143.8 95.4z" />
        <Path fill="#ff9a6c" d="M66.4 90.6C65.4 88 64.4 86 62 84.5C60.6 83.8 59.8 85 60.6 86.2L62.2 88.6C61 88.4 60 89.6 60.6 91L62.4 95C62.9 96.5 64.1 97 65.1 96.6z" />
        <Path fill="#ff9a6c" d="M140.6 90.6C141.6 88 142.6 86 145 84.5C146.4 83.8 146.8 85 146 86.2L144.8 88.6C146 88.4 146.8 89.6 146.2 91L144.6 95C144.1 96.5 142.9 97 141.9 96.6z" />
        <Path fill="#ffbf9d" d="M62.4 86.2C63.6 87 64.4 88.2 64.9 89.6L63.8 90C63.3 88.8 62.7 87.8 61.8 87.1z" />
        <Path fill="#ffbf9d" d="M144.6 86.2C143.4 87 142.6 88.2 142.1 89.6L143.2 90C143.7 88.8 144.3 87.8 145.2 87.1z" />
        <Path fill="#ff9a6c" d="M97 52h13v11c-4 3-9 3-13 0z" />
        <G opacity={0.3}>
          <Path d="M97 55h13v3c-4 2-9 2-13 0z" />
        </G>
        <Path fill="#ff9a6c" d="M88.4 37c-4-1-5 6-1 8z" />
        <Path fill="#ff9a6c" d="M118.6 37c4-1 5 6 1 8z" />
        <Path fill="#ff9a6c" d="M88 30C88 22 95 19 103.5 19C112 19 119 22 119 30V42C119 52 112 58 103.5 58C95 58 88 52 88 42z" />
        <Path fill="#ffbf9d" d="M91.1 45a2.4 1.4 0 1 0 4.8 0a2.4 1.4 0 1 0 -4.8 0z" />
        <Path fill="#ffbf9d" d="M111.1 45a2.4 1.4 0 1 0 4.8 0a2.4 1.4 0 1 0 -4.8 0z" />
        <Path fill="#ffbf9d" d="M103.6 40.4c0.8 1.8 1.2 3.4 1 4.6l-1 0.2c0.2-1.4-0.2-3-0.8-4.6z" />
        <Path fill="#263238" d="M87 35C86 26 91 18 102 18C113 18 121 24 120 35C118 30 116 27 112 26C106 29 96 29 90 27C88.6 29 88 32 87 35z" />
        <Path fill="#455a64" d="M96 21C101 19.5 108 19.8 112 22C107 21.6 101 21.8 96 23.2z" />
        <Path fill="#263238" d="M93 33.5c2-2.6 5-2.8 7-1.6l-0.4 1.2c-2-0.8-4-0.6-6 1.4z" />
        <Path fill="#263238" d="M107 33c2.5 0 5 0.5 7 2l-0.6 1c-2-1.2-4-1.6-6.4-1.6z" />
        <Path fill="#263238" d="M96.0 38.6a1.6 1.9 0 1 0 3.2 0a1.6 1.9 0 1 0 -3.2 0z" />
        <Path fill="#263238" d="M107.80000000000001 38.6a1.6 1.9 0 1 0 3.2 0a1.6 1.9 0 1 0 -3.2 0z" />
        <Path fill="#263238" d="M98.4 49.4c2-1.5 3.5 0 5-0.5c1.5-0.5 3-1.6 5-0.4l-0.3 0.9c-1.6-0.8-3 0.2-4.6 0.6c-1.6 0.4-3-0.8-4.8 0.4z" />
      </G>
    </Svg>
  );
}
