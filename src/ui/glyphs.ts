/** Every Material Icons glyph the app draws, by the name the content uses. */
import directionsBoat from '@material-design-icons/svg/filled/directions_boat.svg?raw';
import thunderstormOutlined from '@material-design-icons/svg/outlined/thunderstorm.svg?raw';
import directionsBoatOutlined from '@material-design-icons/svg/outlined/directions_boat.svg?raw';
import publicGlobe from '@material-design-icons/svg/filled/public.svg?raw';
import forum from '@material-design-icons/svg/filled/forum.svg?raw';
import cellTower from '@material-design-icons/svg/filled/cell_tower.svg?raw';
import verifiedUser from '@material-design-icons/svg/filled/verified_user.svg?raw';
import favoriteBorder from '@material-design-icons/svg/filled/favorite_border.svg?raw';
import precisionManufacturingOutlined from '@material-design-icons/svg/outlined/precision_manufacturing.svg?raw';
import allInclusive from '@material-design-icons/svg/filled/all_inclusive.svg?raw';
import flagOutlined from '@material-design-icons/svg/outlined/flag.svg?raw';
import assignment from '@material-design-icons/svg/filled/assignment.svg?raw';
import travelExplore from '@material-design-icons/svg/filled/travel_explore.svg?raw';
import swapHorizontalCircle from '@material-design-icons/svg/filled/swap_horizontal_circle.svg?raw';
import explore from '@material-design-icons/svg/filled/explore.svg?raw';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import infoOutline from '@material-design-icons/svg/outlined/info.svg?raw';
import openInNew from '@material-design-icons/svg/filled/open_in_new.svg?raw';
import photoCameraOutlined from '@material-design-icons/svg/outlined/photo_camera.svg?raw';
import language from '@material-design-icons/svg/filled/language.svg?raw';
import checkCircleOutline from '@material-design-icons/svg/outlined/check_circle.svg?raw';
import mailOutline from '@material-design-icons/svg/outlined/mail.svg?raw';
import chevronRight from '@material-design-icons/svg/filled/chevron_right.svg?raw';
import circle from '@material-design-icons/svg/filled/circle.svg?raw';
import search from '@material-design-icons/svg/filled/search.svg?raw';
import close from '@material-design-icons/svg/filled/close.svg?raw';
import calculate from '@material-design-icons/svg/filled/calculate.svg?raw';
import refresh from '@material-design-icons/svg/filled/refresh.svg?raw';
import playArrow from '@material-design-icons/svg/filled/play_arrow.svg?raw';
import stop from '@material-design-icons/svg/filled/stop.svg?raw';
import contrast from '@material-design-icons/svg/filled/contrast.svg?raw';
import add from '@material-design-icons/svg/filled/add.svg?raw';
import remove from '@material-design-icons/svg/filled/remove.svg?raw';
import check from '@material-design-icons/svg/filled/check.svg?raw';
import bookmark from '@material-design-icons/svg/filled/bookmark.svg?raw';
import bookmarkBorder from '@material-design-icons/svg/filled/bookmark_border.svg?raw';
import share from '@material-design-icons/svg/filled/share.svg?raw';
import link from '@material-design-icons/svg/filled/link.svg?raw';
import lightMode from '@material-design-icons/svg/filled/light_mode.svg?raw';
import wbTwilight from '@material-design-icons/svg/filled/wb_twilight.svg?raw';
import darkMode from '@material-design-icons/svg/filled/dark_mode.svg?raw';
import keyboardArrowDownRound from '@material-design-icons/svg/round/keyboard_arrow_down.svg?raw';
import school from '@material-design-icons/svg/filled/school.svg?raw';
import volumeUp from '@material-design-icons/svg/filled/volume_up.svg?raw';
import anchor from '@material-design-icons/svg/filled/anchor.svg?raw';
import air from '@material-design-icons/svg/filled/air.svg?raw';
import timer from '@material-design-icons/svg/filled/timer.svg?raw';
import flashlightOn from '@material-design-icons/svg/filled/flashlight_on.svg?raw';

export const glyphs = {
  directions_boat: directionsBoat,
  thunderstorm_outlined: thunderstormOutlined,
  directions_boat_outlined: directionsBoatOutlined,
  public: publicGlobe,
  forum: forum,
  cell_tower: cellTower,
  verified_user: verifiedUser,
  favorite_border: favoriteBorder,
  precision_manufacturing_outlined: precisionManufacturingOutlined,
  all_inclusive: allInclusive,
  flag_outlined: flagOutlined,
  assignment: assignment,
  travel_explore: travelExplore,
  swap_horizontal_circle: swapHorizontalCircle,
  explore: explore,
  arrow_back: arrowBack,
  info_outline: infoOutline,
  open_in_new: openInNew,
  photo_camera_outlined: photoCameraOutlined,
  language: language,
  check_circle_outline: checkCircleOutline,
  mail_outline: mailOutline,
  chevron_right: chevronRight,
  circle: circle,
  search: search,
  close: close,
  calculate: calculate,
  refresh: refresh,
  keyboard_arrow_down_round: keyboardArrowDownRound,
  play_arrow: playArrow,
  stop: stop,
  contrast: contrast,
  add: add,
  remove: remove,
  check: check,
  bookmark: bookmark,
  bookmark_border: bookmarkBorder,
  share: share,
  link: link,
  light_mode: lightMode,
  wb_twilight: wbTwilight,
  dark_mode: darkMode,
  school: school,
  volume_up: volumeUp,
  anchor: anchor,
  air: air,
  timer: timer,
  flashlight_on: flashlightOn,
} as const;

export type IconName = keyof typeof glyphs;
