// All endpoint handlers, one module per controller group.
import type { Routes } from './handler'
import { routes as index } from './routes/index'
import { routes as port } from './routes/port'
import { routes as account } from './routes/account'
import { routes as goods } from './routes/goods'
import { routes as address } from './routes/address'
import { routes as imchat } from './routes/imchat'
import { routes as pay } from './routes/pay'
import { routes as checkout } from './routes/checkout'
import { routes as orders } from './routes/orders'
import { routes as reviews } from './routes/reviews'
import { routes as recharge } from './routes/recharge'
import { routes as category } from './routes/category'
import { routes as search } from './routes/search'
import { routes as shopExtras } from './routes/shopExtras'
import { routes as oldRecharge } from './routes/oldRecharge'
import { routes as oldHome } from './routes/oldHome'
import { routes as cart } from './routes/cart'
import { routes as afterSale } from './routes/afterSale'
// After orders: it answers "order/confirmOrder" for exchange orders and hands the rest on.
import { routes as redeem } from './routes/redeem'

export const routes: Routes = { ...index, ...port, ...account, ...goods, ...address, ...imchat, ...pay, ...checkout, ...orders, ...reviews, ...category, ...search, ...recharge, ...oldRecharge, ...oldHome, ...cart, ...afterSale, ...redeem, ...shopExtras }
