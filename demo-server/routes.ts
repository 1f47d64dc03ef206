// All endpoint handlers, one module per controller group.
import type { Routes } from './handler'
import { routes as index } from './routes/index'
import { routes as port } from './routes/port'

export const routes: Routes = { ...index, ...port }
