/*
 * One shared set of colours and sizes, checked against the tab bar's type.
 */
import type { TabStyles } from '@/platform/tabBar.vue'

export const tabStyles: TabStyles = {
  background: '#FFFFFF',
  titleColor: '#666666',
  activeTitleColor: '#3D3D3D',
  iconSize: 50,
  tabWidth: 160,
  height: 120,
  fontSize: 24,
  titleSpacing: 10,
}
