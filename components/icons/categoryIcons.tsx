// The job-category symbols of the map pins, each drawn on a 24 × 24 grid in one colour.
import { Circle, Ellipse, Line, Path, Polygon, Rect } from './svgParts';

import { lineProps, makeCategoryIcon } from './PinFrame';
import { Palette } from '@/theme/palette';

/**
 * The frame moves the symbol by (18, 15), so its centre (12, 12) lands on the face's centre (30,
 * 27). A corner of the grid is about 17 units from there, inside the face's radius of 20, so
 * shapes kept within 0 to 24 never run onto the pin.
 */
export const AirportIcon = makeCategoryIcon('AirportIcon', (c) => (
  <>
    <Rect x={11} y={2} width={2} height={19} rx={1} fill={c} />
    <Polygon points="12,8 22,13 22,15 12,12.5 2,15 2,13" fill={c} />
    <Polygon points="12,17.5 16.5,20.5 16.5,22 12,21 7.5,22 7.5,20.5" fill={c} />
  </>
));

/**
 * The diagonal spokes end 5.3 units from the hub on both axes, because 7.5 × 0.707 ≈ 5.3 puts them
 * on the rim. The stand has its tip on the hub and covers the lower upright spoke.
 */
export const AmusementIcon = makeCategoryIcon('AmusementIcon', (c) => (
  <>
    <Circle cx={12} cy={10} r={7.5} {...lineProps(c)} />
    <Line x1={12} y1={2.5} x2={12} y2={17.5} {...lineProps(c)} />
    <Line x1={4.5} y1={10} x2={19.5} y2={10} {...lineProps(c)} />
    <Line x1={6.7} y1={4.7} x2={17.3} y2={15.3} {...lineProps(c)} />
    <Line x1={17.3} y1={4.7} x2={6.7} y2={15.3} {...lineProps(c)} />
    <Polygon points="12,10 6,22 18,22" fill={c} />
  </>
));

/**
 * The frame's path starts and ends on the wheel hubs (5.5, 17) and (18.5, 17), so moving a wheel
 * means moving those points too.
 */
export const Bicycle_deliverIcon = makeCategoryIcon('Bicycle_deliverIcon', (c) => (
  <>
    <Circle cx={5.5} cy={17} r={4} {...lineProps(c)} />
    <Circle cx={18.5} cy={17} r={4} {...lineProps(c)} />
    <Path d="M5.5 17 L9.5 10 H15.5 L18.5 17 M9.5 10 L12 17 H5.5 M15.5 10 L14.5 7" {...lineProps(c)} />
    <Rect x={2} y={4} width={7} height={5} rx={1} fill={c} />
  </>
));

/**
 * The ends of each heart arc lie about 9.7 apart, more than the diameter of 8.8. SVG then enlarges
 * the radius until it fits, about 4.9, which makes each lobe a half circle.
 */
export const Care_giverIcon = makeCategoryIcon('Care_giverIcon', (c) => (
  <>
    <Path d="M12 20 L4.2 12.4 A4.4 4.4 0 0 1 12 6.6 A4.4 4.4 0 0 1 19.8 12.4 Z" fill={c} />
    <Path d="M2 21 H9 L12 19" {...lineProps(c)} />
  </>
));

/**
 * The die is outlined, not filled: its pips share the one colour and would vanish on a solid
 * square.
 */
export const CasinoIcon = makeCategoryIcon('CasinoIcon', (c) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={3.5} {...lineProps(c)} />
    <Circle cx={8} cy={8} r={1.6} fill={c} />
    <Circle cx={12} cy={12} r={1.6} fill={c} />
    <Circle cx={16} cy={16} r={1.6} fill={c} />
    <Circle cx={16} cy={8} r={1.6} fill={c} />
    <Circle cx={8} cy={16} r={1.6} fill={c} />
  </>
));

/**
 * The handle's centre line stops at y 13, half a unit above the head's edge at x 11 (y 13.5). The
 * round cap, 1 unit in radius, closes that gap.
 */
export const CleanerIcon = makeCategoryIcon('CleanerIcon', (c) => (
  <>
    <Line x1={17} y1={2.5} x2={11} y2={13} {...lineProps(c)} />
    <Polygon points="8,12 15,15.5 12.5,21.5 3,17" fill={c} />
    <Circle cx={19} cy={18} r={1.2} fill={c} />
    <Circle cx={20.5} cy={13.5} r={0.9} fill={c} />
  </>
));

/**
 * The white bands follow the cone's slope and must be painted after it. At y 8 the cone's left
 * side is at x 8.33 and the band starts at 8.4, so the band stays just inside.
 */
export const ConstructionIcon = makeCategoryIcon('ConstructionIcon', (c) => (
  <>
    <Polygon points="10,2.5 14,2.5 19,19 5,19" fill={c} />
    <Polygon points="8.4,8 15.6,8 16.5,11 7.5,11" fill={Palette.colorWhite} />
    <Polygon points="6.8,13.5 17.2,13.5 18,16 6,16" fill={Palette.colorWhite} />
    <Rect x={2.5} y={19} width={19} height={2.5} rx={1} fill={c} />
  </>
));

/**
 * The load ends at x 14 and the cab starts at 15; that gap is what separates two shapes of one
 * colour. The wheels reach up to y 15.5 and merge with the body.
 */
export const DeliveryIcon = makeCategoryIcon('DeliveryIcon', (c) => (
  <>
    <Rect x={1.5} y={6} width={12.5} height={10} rx={1} fill={c} />
    <Path d="M15 9 H19 L22.5 12.5 V16 H15 Z" fill={c} />
    <Circle cx={6} cy={18} r={2.5} fill={c} />
    <Circle cx={18} cy={18} r={2.5} fill={c} />
  </>
));

/**
 * The strokes are 2 wide, so the rings cover radii 7 to 9 and 3.5 to 5.5, leaving 1.5 units of
 * white between them.
 */
export const Dish_washerIcon = makeCategoryIcon('Dish_washerIcon', (c) => (
  <>
    <Circle cx={11} cy={13} r={8} {...lineProps(c)} />
    <Circle cx={11} cy={13} r={4.5} {...lineProps(c)} />
    <Circle cx={19.5} cy={4.5} r={2} {...lineProps(c)} />
    <Circle cx={15.5} cy={3} r={1.2} fill={c} />
  </>
));

/**
 * Both bars are 11 by 4 and centred on (12, 12), which keeps the cross even inside its outlined
 * frame.
 */
export const DrugstoreIcon = makeCategoryIcon('DrugstoreIcon', (c) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={4} {...lineProps(c)} />
    <Rect x={10} y={6.5} width={4} height={11} rx={1} fill={c} />
    <Rect x={6.5} y={10} width={11} height={4} rx={1} fill={c} />
  </>
));

/**
 * The percent sign is painted last, in white, or the bag would hide it. Its line sets its own
 * stroke because lineProps fixes the width at 2, too wide for this 1.6 stroke.
 */
export const DutyfreeIcon = makeCategoryIcon('DutyfreeIcon', (c) => (
  <>
    <Path d="M8.5 8 V6.5 A3.5 3.5 0 0 1 15.5 6.5 V8" {...lineProps(c)} />
    <Path d="M4.5 8 H19.5 L21 22 H3 Z" fill={c} />
    <Circle cx={9.5} cy={12.5} r={1.3} fill={Palette.colorWhite} />
    <Circle cx={14.5} cy={18} r={1.3} fill={Palette.colorWhite} />
    <Line x1={15} y1={11.5} x2={9} y2={19} stroke={Palette.colorWhite} strokeWidth={1.6} strokeLinecap="round" />
  </>
));

/**
 * The blades mirror each other about x 12 and cross near y 10.1. Each starts about 3 units from
 * the centre of a ring of radius 3, so it meets the ring's edge.
 */
export const SalonIcon = makeCategoryIcon('SalonIcon', (c) => (
  <>
    <Circle cx={6} cy={18} r={3} {...lineProps(c)} />
    <Circle cx={18} cy={18} r={3} {...lineProps(c)} />
    <Line x1={8} y1={15.8} x2={17} y2={3} {...lineProps(c)} />
    <Line x1={16} y1={15.8} x2={7} y2={3} {...lineProps(c)} />
  </>
));

/**
 * The beam rises 3 units over 12 on both edges. The stems start at or below its upper edge, so
 * their square tops don't stick out above the slope.
 */
export const EventIcon = makeCategoryIcon('EventIcon', (c) => (
  <>
    <Ellipse cx={7.5} cy={18} rx={3.5} ry={2.8} fill={c} />
    <Ellipse cx={17.5} cy={15.5} rx={3.5} ry={2.8} fill={c} />
    <Rect x={9.5} y={5} width={2} height={13} fill={c} />
    <Rect x={19.5} y={3} width={2} height={12.5} fill={c} />
    <Polygon points="9.5,5 21.5,2 21.5,6 9.5,9" fill={c} />
  </>
));

/**
 * Walls, saw-tooth roof and chimney are one polygon, so no seams show; the windows are white
 * shapes laid over it.
 */
export const FactoryIcon = makeCategoryIcon('FactoryIcon', (c) => (
  <>
    <Polygon points="2,21 2,11 8,14 8,11 14,14 14,11 18,13 18,3 21.5,3 21.5,21" fill={c} />
    <Rect x={5} y={16} width={2.5} height={2.5} fill={Palette.colorWhite} />
    <Rect x={10.5} y={16} width={2.5} height={2.5} fill={Palette.colorWhite} />
  </>
));

/**
 * The leaves meet the stem at different heights, y 12 on the left and 9.5 on the right.
 */
export const FarmingIcon = makeCategoryIcon('FarmingIcon', (c) => (
  <>
    <Line x1={12} y1={22} x2={12} y2={9} {...lineProps(c)} />
    <Path d="M12 12 C6 12 3.5 8 3.5 4 C8 4 12 6.5 12 12 Z" fill={c} />
    <Path d="M12 9.5 C12 5 15 2 20.5 2 C20.5 7 17 9.5 12 9.5 Z" fill={c} />
    <Line x1={5} y1={22} x2={19} y2={22} {...lineProps(c)} />
  </>
));

/**
 * The five parts touch edge to edge at x 3.5, 7, 17 and 20.5, and share the middle line y 12.
 * Changing one width means shifting its neighbours.
 */
export const GymIcon = makeCategoryIcon('GymIcon', (c) => (
  <>
    <Rect x={7} y={11} width={10} height={2} fill={c} />
    <Rect x={3.5} y={6} width={3.5} height={12} rx={1} fill={c} />
    <Rect x={17} y={6} width={3.5} height={12} rx={1} fill={c} />
    <Rect x={1} y={9} width={2.5} height={6} rx={1} fill={c} />
    <Rect x={20.5} y={9} width={2.5} height={6} rx={1} fill={c} />
  </>
));

/**
 * The corner radius of 6 is half the height of 12, which rounds the ends fully. The two white bars
 * cross at (8, 12.5) to form the direction pad.
 */
export const GamingIcon = makeCategoryIcon('GamingIcon', (c) => (
  <>
    <Rect x={1.5} y={6.5} width={21} height={12} rx={6} fill={c} />
    <Rect x={5} y={11.5} width={6} height={2} fill={Palette.colorWhite} />
    <Rect x={7} y={9.5} width={2} height={6} fill={Palette.colorWhite} />
    <Circle cx={16} cy={11} r={1.3} fill={Palette.colorWhite} />
    <Circle cx={18.5} cy={14} r={1.3} fill={Palette.colorWhite} />
  </>
));

/**
 * The flag starts at x 10, the right edge of a pole centred on 9 and 2 wide.
 */
export const GolfcourseIcon = makeCategoryIcon('GolfcourseIcon', (c) => (
  <>
    <Line x1={9} y1={2.5} x2={9} y2={19} {...lineProps(c)} />
    <Polygon points="10,2.5 19,6 10,9.5" fill={c} />
    <Ellipse cx={12} cy={20} rx={9} ry={2.5} {...lineProps(c)} />
  </>
));

/**
 * The ball ends at y 14 and the tee begins at 15, so the two stay apart in one colour.
 */
export const GolfrangeIcon = makeCategoryIcon('GolfrangeIcon', (c) => (
  <>
    <Circle cx={12} cy={8} r={6} fill={c} />
    <Circle cx={10} cy={6.5} r={0.9} fill={Palette.colorWhite} />
    <Circle cx={13.5} cy={6} r={0.9} fill={Palette.colorWhite} />
    <Circle cx={12} cy={9.5} r={0.9} fill={Palette.colorWhite} />
    <Polygon points="8.5,15 15.5,15 12.8,17.5 12.8,22 11.2,22 11.2,17.5" fill={c} />
  </>
));

/**
 * Pillow and blanket end at y 12.5 and the mattress starts at 13. Without that half unit the bed
 * would run together into one block.
 */
export const Hotel_workIcon = makeCategoryIcon('Hotel_workIcon', (c) => (
  <>
    <Rect x={2} y={5} width={2.5} height={16} rx={1} fill={c} />
    <Rect x={2} y={13} width={20} height={4} fill={c} />
    <Rect x={19.5} y={13} width={2.5} height={8} rx={1} fill={c} />
    <Rect x={5.5} y={9.5} width={5} height={3} rx={1.5} fill={c} />
    <Path d="M11.5 12.5 V10 A1.5 1.5 0 0 1 13 8.5 H19 A3 3 0 0 1 22 11.5 V12.5 Z" fill={c} />
  </>
));

/**
 * The white door reaches y 21, the bottom of the house, so it reads as an opening. The sparkle's
 * long points lie 3.5 units from its centre (19.5, 5.5).
 */
export const House_cleanerIcon = makeCategoryIcon('House_cleanerIcon', (c) => (
  <>
    <Polygon points="2,12 10,4.5 18,12 16,12 16,21 4,21 4,12" fill={c} />
    <Rect x={8} y={15} width={4} height={6} fill={Palette.colorWhite} />
    <Path d="M19.5 2 L20.4 4.6 L23 5.5 L20.4 6.4 L19.5 9 L18.6 6.4 L16 5.5 L18.6 4.6 Z" fill={c} />
  </>
));

/**
 * The lines at y 7 and 17 must be shorter than the equator: 5 units off centre the circle is about
 * 8.1 wide to each side, and they reach 7.8.
 */
export const InternetIcon = makeCategoryIcon('InternetIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...lineProps(c)} />
    <Ellipse cx={12} cy={12} rx={4} ry={9.5} {...lineProps(c)} />
    <Line x1={2.5} y1={12} x2={21.5} y2={12} {...lineProps(c)} />
    <Path d="M4.2 7 H19.8 M4.2 17 H19.8" {...lineProps(c)} />
  </>
));

/**
 * One bubble is solid and the other outlined, which tells the two speakers apart without a second
 * colour.
 */
export const InterpreterIcon = makeCategoryIcon('InterpreterIcon', (c) => (
  <>
    <Path d="M2 3.5 H13 V11.5 H7 L4 14 V11.5 H2 Z" fill={c} />
    <Path d="M11 13 H22 V20.5 H20 V23 L17 20.5 H11 Z" {...lineProps(c)} />
  </>
));

/**
 * The screen's stroke ends at y 16 and the keyboard starts at 17, leaving a visible hinge gap.
 */
export const ItIcon = makeCategoryIcon('ItIcon', (c) => (
  <>
    <Rect x={4} y={4} width={16} height={11} rx={1} {...lineProps(c)} />
    <Polygon points="1.5,17 22.5,17 20.5,20.5 3.5,20.5" fill={c} />
    <Path d="M10 7.5 L7.5 9.5 L10 11.5 M14 7.5 L16.5 9.5 L14 11.5" {...lineProps(c)} />
  </>
));

export const KaraokeIcon = makeCategoryIcon('KaraokeIcon', (c) => (
  <>
    <Circle cx={15.5} cy={7.5} r={5} fill={c} />
    <Path d="M12 11 L4 20.5 L5.5 22 L15 14" {...lineProps(c)} />
  </>
));

/**
 * Three overlapping circles and a block melt into one hat shape because they share a colour; the
 * band stays separate through the gap from y 17 to 18.5.
 */
export const KitchenIcon = makeCategoryIcon('KitchenIcon', (c) => (
  <>
    <Circle cx={7.5} cy={9} r={4.5} fill={c} />
    <Circle cx={12} cy={6.5} r={5} fill={c} />
    <Circle cx={16.5} cy={9} r={4.5} fill={c} />
    <Rect x={6} y={11} width={12} height={6} fill={c} />
    <Rect x={6} y={18.5} width={12} height={3} rx={1} fill={c} />
  </>
));

/**
 * The letter's crossbar runs from x 6.4 to 9.6, where its slanted legs are at y 10.5; a change of
 * the legs moves both ends.
 */
export const Lang_teacherIcon = makeCategoryIcon('Lang_teacherIcon', (c) => (
  <>
    <Rect x={2} y={3} width={20} height={13} rx={1} {...lineProps(c)} />
    <Path d="M5.5 13 L8 6 L10.5 13 M6.4 10.5 H9.6" {...lineProps(c)} />
    <Path d="M13 7.5 H18.5 M13 11 H17" {...lineProps(c)} />
    <Path d="M8 16 L5.5 22 M16 16 L18.5 22" {...lineProps(c)} />
  </>
));

/**
 * Paint order matters here: the head covers the ears' inner parts, the white snout goes on the
 * head, and the nostrils go on the snout. An earlier nostril would disappear under the white.
 */
export const LivestockIcon = makeCategoryIcon('LivestockIcon', (c) => (
  <>
    <Polygon points="3,4 8,6 5,10" fill={c} />
    <Polygon points="21,4 16,6 19,10" fill={c} />
    <Circle cx={12} cy={12.5} r={8.5} fill={c} />
    <Ellipse cx={12} cy={15} rx={4} ry={3} fill={Palette.colorWhite} />
    <Circle cx={10.5} cy={15} r={0.9} fill={c} />
    <Circle cx={13.5} cy={15} r={0.9} fill={c} />
    <Circle cx={9} cy={10} r={1} fill={Palette.colorWhite} />
    <Circle cx={15} cy={10} r={1} fill={Palette.colorWhite} />
  </>
));

/**
 * Half a unit of white separates the stones: the lowest starts at y 16 and the middle one ends at
 * 15.5.
 */
export const MassageIcon = makeCategoryIcon('MassageIcon', (c) => (
  <>
    <Ellipse cx={12} cy={19} rx={9} ry={3} fill={c} />
    <Ellipse cx={12} cy={13} rx={6.5} ry={2.5} fill={c} />
    <Ellipse cx={12} cy={8} rx={4.5} ry={2} fill={c} />
    <Path d="M12 5 C10 3.5 12 2.5 12 1.5" {...lineProps(c)} />
  </>
));

/**
 * The frame passes through both hubs, (5, 17.5) and (19, 17.5), and must move with the wheels.
 */
export const Motor_bikeIcon = makeCategoryIcon('Motor_bikeIcon', (c) => (
  <>
    <Circle cx={5} cy={17.5} r={3.5} {...lineProps(c)} />
    <Circle cx={19} cy={17.5} r={3.5} {...lineProps(c)} />
    <Path d="M5 17.5 H12 L15.5 10 H18.5 M15.5 10 L19 17.5 M14 6 H17 L15.5 10" {...lineProps(c)} />
    <Path d="M4 12 H11 L12 15 H7 Z" fill={c} />
  </>
));

/**
 * The second white stripe is the first moved by 6 right and 1.1 up, which follows the tilt of the
 * clapper bar.
 */
export const MovieIcon = makeCategoryIcon('MovieIcon', (c) => (
  <>
    <Rect x={2.5} y={10} width={19} height={11} rx={1} fill={c} />
    <Polygon points="2,5.5 20.5,2 21.3,6 2.8,9.5" fill={c} />
    <Polygon points="6,4.8 9,4.2 10.5,8 7.5,8.6" fill={Palette.colorWhite} />
    <Polygon points="12,3.7 15,3.1 16.5,6.9 13.5,7.5" fill={Palette.colorWhite} />
  </>
));

export const NailIcon = makeCategoryIcon('NailIcon', (c) => (
  <>
    <Rect x={9} y={2} width={6} height={8} rx={1} fill={c} />
    <Rect x={5.5} y={10.5} width={13} height={11.5} rx={3} fill={c} />
    <Rect x={8} y={13.5} width={2} height={5} rx={1} fill={Palette.colorWhite} />
  </>
));

/**
 * The marks start at x 8, on the centre of the bottle's left outline, so they join the wall.
 */
export const NurseryIcon = makeCategoryIcon('NurseryIcon', (c) => (
  <>
    <Path d="M10 6 V4 A2 2 0 0 1 14 4 V6 Z" fill={c} />
    <Rect x={8.5} y={6} width={7} height={2.5} rx={1} fill={c} />
    <Rect x={8} y={9} width={8} height={13} rx={2.5} {...lineProps(c)} />
    <Path d="M8 13 H11 M8 16.5 H11" {...lineProps(c)} />
  </>
));

/**
 * The handle ends at y 7, the top of the case; the case is painted later and covers the lower half
 * of its round caps.
 */
export const OfficeIcon = makeCategoryIcon('OfficeIcon', (c) => (
  <>
    <Path d="M8.5 7 V4.5 A1 1 0 0 1 9.5 3.5 H14.5 A1 1 0 0 1 15.5 4.5 V7" {...lineProps(c)} />
    <Rect x={2} y={7} width={20} height={14} rx={2} fill={c} />
    <Rect x={10.5} y={11.5} width={3} height={3} fill={Palette.colorWhite} />
  </>
));

/**
 * The fallback drawing, used when a job leads to no icon name. The dots are 7 apart and 5 wide,
 * leaving gaps of 2.
 */
export const OtherIcon = makeCategoryIcon('OtherIcon', (c) => (
  <>
    <Circle cx={5} cy={12} r={2.5} fill={c} />
    <Circle cx={12} cy={12} r={2.5} fill={c} />
    <Circle cx={19} cy={12} r={2.5} fill={c} />
  </>
));

/**
 * The bowl's curve begins and ends at the rim's outermost points, x 3 and 21. Its control points
 * lie at y 22, but the curve itself reaches just 20.5.
 */
export const PublicbathIcon = makeCategoryIcon('PublicbathIcon', (c) => (
  <>
    <Path d="M3 16 C3 22 21 22 21 16" {...lineProps(c)} />
    <Ellipse cx={12} cy={16} rx={9} ry={2.5} {...lineProps(c)} />
    <Path d="M7 12.5 C5.5 10.5 8.5 9 7 6.5 M12 12 C10.5 9.5 13.5 7.5 12 4 M17 12.5 C15.5 10.5 18.5 9 17 6.5" {...lineProps(c)} />
  </>
));

/**
 * The fork's handle is also its middle prong: one line at x 7.5 runs through the half circle that
 * joins the outer prongs at x 5 and 10.
 */
export const RestaurantIcon = makeCategoryIcon('RestaurantIcon', (c) => (
  <>
    <Path d="M5 2.5 V8.5 A2.5 2.5 0 0 0 10 8.5 V2.5 M7.5 2.5 V21.5" {...lineProps(c)} />
    <Path d="M17.5 21.5 V2.5 C14.5 4.5 14 9 14.5 13 H17.5" {...lineProps(c)} />
  </>
));

/**
 * The white straw shows where it crosses the glass. Above y 3 it lies on the white face and can't
 * be seen.
 */
export const RestobarIcon = makeCategoryIcon('RestobarIcon', (c) => (
  <>
    <Polygon points="3,3 21,3 12,12.5" fill={c} />
    <Line x1={12} y1={12} x2={12} y2={20.5} {...lineProps(c)} />
    <Line x1={7.5} y1={21} x2={16.5} y2={21} {...lineProps(c)} />
    <Line x1={16} y1={1.5} x2={13} y2={6.5} stroke={Palette.colorWhite} strokeWidth={1.5} strokeLinecap="round" />
  </>
));

export const SalesIcon = makeCategoryIcon('SalesIcon', (c) => (
  <>
    <Path d="M12.5 2.5 H21.5 V11.5 L11.5 21.5 L2.5 12.5 Z" fill={c} />
    <Circle cx={17} cy={7} r={1.8} fill={Palette.colorWhite} />
  </>
));

/**
 * The tick needs fill "none": an open path is otherwise filled black, and the drawings may use
 * just the pin's colour and white.
 */
export const Sec_guardIcon = makeCategoryIcon('Sec_guardIcon', (c) => (
  <>
    <Path d="M12 2 L20.5 5 V11 C20.5 16.5 16.5 20.5 12 22 C7.5 20.5 3.5 16.5 3.5 11 V5 Z" fill={c} />
    <Path d="M8 12 L11 15 L16.5 9" stroke={Palette.colorWhite} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  </>
));

/**
 * The cabin ends at y 11 and the hull starts at 12, so a white line marks the deck.
 */
export const ShipyardIcon = makeCategoryIcon('ShipyardIcon', (c) => (
  <>
    <Rect x={8} y={5} width={7} height={6} fill={c} />
    <Rect x={10.5} y={1.5} width={2.5} height={3.5} fill={c} />
    <Polygon points="2,12 22,12 19,18 5,18" fill={c} />
    <Path d="M2 21.5 C4.5 19.5 7 23.5 9.5 21.5 C12 19.5 14.5 23.5 17 21.5 C19 20 20.5 21.5 22 21.5" {...lineProps(c)} />
  </>
));

/**
 * The snow cap and the mountain share the point (9, 8), so a moved peak must be changed in both
 * polygons.
 */
export const SkiIcon = makeCategoryIcon('SkiIcon', (c) => (
  <>
    <Polygon points="1.5,21 9,8 13,14 16,10 22.5,21" fill={c} />
    <Polygon points="9,8 11.2,11.8 9.6,11 8,12.5 7.2,11.1" fill={Palette.colorWhite} />
    <Circle cx={18.5} cy={4.5} r={2.5} fill={c} />
  </>
));

/**
 * The white ribbon runs over lid and box, from y 8 to 21.5, and is painted after both. The
 * coloured bow comes last and ties at its top.
 */
export const Souvenir_shopIcon = makeCategoryIcon('Souvenir_shopIcon', (c) => (
  <>
    <Rect x={3} y={8} width={18} height={4} rx={0.5} fill={c} />
    <Rect x={4.5} y={12.5} width={15} height={9} fill={c} />
    <Rect x={11} y={8} width={2} height={13.5} fill={Palette.colorWhite} />
    <Path d="M12 8 C9 3 5.5 5 7.5 8 M12 8 C15 3 18.5 5 16.5 8" {...lineProps(c)} />
  </>
));

/**
 * The roof line is left open at the bottom and ends on the body at y 11. The lights follow the
 * body so that the white stays visible.
 */
export const TaxiIcon = makeCategoryIcon('TaxiIcon', (c) => (
  <>
    <Rect x={9} y={3} width={6} height={3} rx={0.5} fill={c} />
    <Path d="M5 11 L7 7 H17 L19 11" {...lineProps(c)} />
    <Rect x={2} y={11} width={20} height={7} rx={2} fill={c} />
    <Circle cx={6.5} cy={14.5} r={1.4} fill={Palette.colorWhite} />
    <Circle cx={17.5} cy={14.5} r={1.4} fill={Palette.colorWhite} />
    <Rect x={4} y={18} width={3.5} height={3} rx={1} fill={c} />
    <Rect x={16.5} y={18} width={3.5} height={3} rx={1} fill={c} />
  </>
));

/**
 * The lens is built in layers: a white disc of radius 4.5 on the body, then a coloured one of 2.5,
 * leaving a white ring 2 wide.
 */
export const TourIcon = makeCategoryIcon('TourIcon', (c) => (
  <>
    <Path d="M8 6.5 L9.5 4 H14.5 L16 6.5 Z" fill={c} />
    <Rect x={2} y={6.5} width={20} height={14} rx={2} fill={c} />
    <Circle cx={12} cy={13.5} r={4.5} fill={Palette.colorWhite} />
    <Circle cx={12} cy={13.5} r={2.5} fill={c} />
  </>
));

/**
 * The wheels start at y 18 and the body ends at 18.5; the overlap avoids a seam between them.
 */
export const Tour_guideIcon = makeCategoryIcon('Tour_guideIcon', (c) => (
  <>
    <Rect x={3} y={2.5} width={18} height={16} rx={3} fill={c} />
    <Rect x={5} y={5} width={14} height={6} rx={1} fill={Palette.colorWhite} />
    <Circle cx={7} cy={15} r={1.3} fill={Palette.colorWhite} />
    <Circle cx={17} cy={15} r={1.3} fill={Palette.colorWhite} />
    <Rect x={5} y={18} width={3.5} height={3.5} rx={1} fill={c} />
    <Rect x={15.5} y={18} width={3.5} height={3.5} rx={1} fill={c} />
  </>
));

/**
 * The dome's arc has radius 8.5 over a base 17 wide, an exact half circle with its top at y 8.
 */
export const WaiterIcon = makeCategoryIcon('WaiterIcon', (c) => (
  <>
    <Circle cx={12} cy={5} r={1.6} fill={c} />
    <Path d="M3.5 16.5 A8.5 8.5 0 0 1 20.5 16.5 Z" fill={c} />
    <Rect x={1.5} y={17.5} width={21} height={2.5} rx={1.2} fill={c} />
  </>
));

/**
 * Roof and side walls are one polygon, open from y 10.5 down. The crates inside keep gaps of 0.5
 * to 1 unit, with the upper one centred on x 12.
 */
export const Ware_hourseIcon = makeCategoryIcon('Ware_hourseIcon', (c) => (
  <>
    <Polygon points="1.5,9 12,2.5 22.5,9 22.5,21.5 20,21.5 20,10.5 4,10.5 4,21.5 1.5,21.5" fill={c} />
    <Rect x={6} y={15.5} width={5.5} height={6} fill={c} />
    <Rect x={12.5} y={15.5} width={5.5} height={6} fill={c} />
    <Rect x={9.25} y={12} width={5.5} height={3} fill={c} />
  </>
));
