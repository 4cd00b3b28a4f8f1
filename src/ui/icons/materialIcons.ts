import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import Lock from '@mui/icons-material/Lock';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';

/**
 * The toolkit's Material code points that the app uses, mapped to the icon of the same name.
 * The toolkit's table differs from the web font's code points, so icons go by name.
 */
export const materialIconsByCodePoint: ReadonlyMap<number, SvgIconComponent> = new Map([
  [0xe237, ErrorIcon],
  [0xe514, Refresh],
  [0xe6ff, ZoomOutMap],
  [0xe6ca, Wallpaper],
  [0xe1a3, Crop],
  [0xe16a, Close],
  [0xe318, Home],
  [0xe3ae, Lock],
  [0xe5c6, Smartphone],
  [0xe593, Share],
  [0xe093, ArrowBackIos],
  [0xe567, Search],
  [0xe59c, ShoppingCart],
  [0xf11f, ImageNotSupportedOutlined],
]);
