// A second route of the red-envelope list that shows nothing and loads nothing.
import { Page } from '@/runtime/page'

export default class MyRedEnvelope2Page extends Page {}
