// About the app: logo, version, links to the company's articles and to the
// invitation page, and the download code.
import { Page } from '@/runtime/page'

/** The `result` of "port/we_infos". */
export interface AboutInfo {
  app_logo: string
  app_ver: string
  down_load: string
}

export interface AboutLink {
  text: string
  icon: string
  url: string
}

export const ABOUT_LINKS: AboutLink[] = [
  { text: '了解青禾悦购', icon: '/static/images/my/pearls.png', url: '/pages/my/aboutUs/companyInfo' },
  { text: '分享青禾悦购给身边的好朋友', icon: '/static/images/my/zhuanfa.png', url: '/pages/my/inviteFriend' },
]

const text = (value: unknown) => (typeof value === 'string' ? value : '')

export default class AboutUsPage extends Page {
  info: AboutInfo = { app_logo: '', app_ver: '', down_load: '' }
  links = ABOUT_LINKS

  onShow(): Promise<void> {
    return this.getInfo()
  }

  async getInfo(): Promise<void> {
    const res = await this.$post<Partial<AboutInfo>>('port/we_infos')
    const info = res.result ?? {}
    this.info = { app_logo: text(info.app_logo), app_ver: text(info.app_ver), down_load: text(info.down_load) }
  }

  open(link: AboutLink): void {
    this.$navigatorToPage(link.url)
  }
}
