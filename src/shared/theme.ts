import { units } from '@/platform/device'
import { mainColor, navBarHeight, statusBarHeight } from './constant'

/** The CSS variables of every style sheet. */
export const theme = {
  '--main-color': mainColor,
  '--page-color': '#eaeeef',
  '--line-color': '#dddddd',
  '--text-color': '#333333',
  '--grey-color': '#666666',
  '--hint-color': '#999999',
  '--light-grey-color': '#b1b1b1',
  '--alert-color': '#ff0000',
  '--focus-color': '#f0a32f',
  '--status-bar-height': units(statusBarHeight),
  '--nav-bar-height': units(navBarHeight),
}
