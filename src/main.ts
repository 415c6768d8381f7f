/*
 * Starts the app with its page table, home page and theme.
 */
import { startHost } from '@/platform/host'
import { theme } from '@/shared/theme'
import { pageTable } from './pages'

void startHost({ pageTable, home: 'MainPage', theme })
