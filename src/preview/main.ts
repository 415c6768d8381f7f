/*
 * Starts the host with the app's pages, the sample widgets and a list of both, opening whichever
 * one the query string names.
 */
import { h } from 'vue'
import { pageTable } from '@/pages'
import { startHost } from '@/platform/host'
import { theme } from '@/shared/theme'
import NameList from './nameList.vue'
import { widgetTable } from './widgets'

const names = { pages: Object.keys(pageTable), widgets: Object.keys(widgetTable) }
/**
 * `?page=gap&x=1` opens `gap` with `{ x: '1' }`, and no `page` opens the name list.
 */
const { page = 'preview', ...params } = Object.fromEntries(new URLSearchParams(location.search))

void startHost({
  pageTable: { ...pageTable, ...widgetTable, preview: () => () => h(NameList, { names }) },
  home: 'MainPage',
  theme,
  first: { name: page, params },
})
