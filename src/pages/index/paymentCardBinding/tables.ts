// Fixed tables of the bank-card cashier.

export interface IdType {
  value: number
  name: string
}

/** Identity document types, by the number the server takes. */
export const typeGroup: IdType[] = [
  { value: 1, name: '身份证' },
  { value: 2, name: '军官证' },
  { value: 3, name: '士兵证' },
  { value: 4, name: '护照' },
  { value: 5, name: '港澳台居民往来通行证' },
  { value: 6, name: '临时身份证' },
  { value: 7, name: '户口本' },
  { value: 8, name: '警官证' },
  { value: 9, name: '外国人永久居留证' },
  { value: 10, name: '其他' },
  { value: 11, name: '外国护照' },
  { value: 12, name: '营业执照' },
]

/** Banks whose cards can be paid with here; a code is asked only for these. */
export const supportBankCard: string[] = [
  '中国工商银行',
  '中信银行',
  '上海银行',
  '中国光大银行',
  '中国民生银行',
  '北京银行',
  '平安银行',
  '交通银行',
  '招商银行',
  '广发银行',
  '中国建设银行',
  '浦发银行',
  '中国邮政储蓄银行',
  '广州农商银行',
]

export const CREDIT_CARD = '信用卡'

/** Card types by the card-information service's code. */
export const cardTypes: Record<string, string> = {
  DC: '储蓄卡',
  CC: CREDIT_CARD,
  SCC: '准贷记卡',
  PC: '预付费卡',
}

export interface BankRow {
  bankCode: string
  bankName: string
}

/** Bank names by the card-information service's bank code. */
export const bankList: BankRow[] = [
  { bankCode: 'PSBC', bankName: '中国邮政储蓄银行' },
  { bankCode: 'ICBC', bankName: '中国工商银行' },
  { bankCode: 'ABC', bankName: '中国农业银行' },
  { bankCode: 'BOC', bankName: '中国银行' },
  { bankCode: 'CCB', bankName: '中国建设银行' },
  { bankCode: 'BCOM', bankName: '交通银行' },
  { bankCode: 'CMB', bankName: '招商银行' },
  { bankCode: 'CMBC', bankName: '中国民生银行' },
  { bankCode: 'CIB', bankName: '兴业银行' },
  { bankCode: 'CITIC', bankName: '中信银行' },
  { bankCode: 'CEB', bankName: '中国光大银行' },
  { bankCode: 'HXB', bankName: '华夏银行' },
  { bankCode: 'PAB', bankName: '平安银行' },
  { bankCode: 'GDB', bankName: '广发银行' },
  { bankCode: 'SPDB', bankName: '浦发银行' },
  { bankCode: 'BJB', bankName: '北京银行' },
  { bankCode: 'SHB', bankName: '上海银行' },
  { bankCode: 'NBB', bankName: '宁波银行' },
  { bankCode: 'NJB', bankName: '南京银行' },
  { bankCode: 'HZB', bankName: '杭州银行' },
  { bankCode: 'JSB', bankName: '江苏银行' },
  { bankCode: 'HSB', bankName: '徽商银行' },
  { bankCode: 'CZB', bankName: '浙商银行' },
  { bankCode: 'BHB', bankName: '渤海银行' },
  { bankCode: 'EGB', bankName: '恒丰银行' },
  { bankCode: 'GBC', bankName: '广州银行' },
  { bankCode: 'SDB', bankName: '深圳发展银行' },
  { bankCode: 'CQB', bankName: '重庆银行' },
  { bankCode: 'CD', bankName: '成都银行' },
  { bankCode: 'XAB', bankName: '西安银行' },
  { bankCode: 'TJB', bankName: '天津银行' },
  { bankCode: 'HRB', bankName: '哈尔滨银行' },
  { bankCode: 'DLB', bankName: '大连银行' },
  { bankCode: 'XIB', bankName: '厦门国际银行' },
  { bankCode: 'BJRCB', bankName: '北京农商银行' },
  { bankCode: 'SHRCB', bankName: '上海农商银行' },
  { bankCode: 'GZRCB', bankName: '广州农商银行' },
  { bankCode: 'SZRCB', bankName: '深圳农村商业银行' },
  { bankCode: 'TLCB', bankName: '浙江泰隆商业银行' },
  { bankCode: 'DG', bankName: '东莞银行' },
  { bankCode: 'CSCB', bankName: '长沙银行' },
  { bankCode: 'WZCB', bankName: '温州银行' },
  { bankCode: 'FJHX', bankName: '福建海峡银行' },
  { bankCode: 'SZB', bankName: '苏州银行' },
  { bankCode: 'QDCCB', bankName: '青岛银行' },
  { bankCode: 'ZZB', bankName: '郑州银行' },
  { bankCode: 'QLB', bankName: '齐鲁银行' },
  { bankCode: 'JXB', bankName: '江西银行' },
  { bankCode: 'HBB', bankName: '河北银行' },
  { bankCode: 'NMB', bankName: '内蒙古银行' },
  { bankCode: 'BSGS', bankName: '甘肃银行' },
  { bankCode: 'BQH', bankName: '青海银行' },
  { bankCode: 'NXB', bankName: '宁夏银行' },
  { bankCode: 'XJB', bankName: '新疆银行' },
  { bankCode: 'TB', bankName: '西藏银行' },
  { bankCode: 'BOM', bankName: '澳门国际银行' },
  { bankCode: 'FBM', bankName: '澳门大丰银行' },
  { bankCode: 'BHM', bankName: '澳门华人银行' },
  { bankCode: 'BMC', bankName: '澳门商业银行' },
  { bankCode: 'BOME', bankName: '澳门永亨银行' },
  { bankCode: 'BOMM', bankName: '澳门汇业银行' },
  { bankCode: 'BMD', bankName: '澳门发展银行' },
  { bankCode: 'BMCB', bankName: '澳门创兴银行' },
  { bankCode: 'BCB', bankName: '澳门通商银行' },
  { bankCode: 'BOT', bankName: '台湾银行' },
  { bankCode: 'LTB', bankName: '台湾土地银行' },
  { bankCode: 'ESUNBANK', bankName: '台湾中小企业银行' },
  { bankCode: 'TCB', bankName: '台湾合作金库银行' },
  { bankCode: 'FIRSTBANK', bankName: '第一商业银行' },
  { bankCode: 'CBTW', bankName: '彰化银行' },
  { bankCode: 'HWB', bankName: '华南银行' },
  { bankCode: 'SCSB', bankName: '上海商业储蓄银行' },
  { bankCode: 'SHIN', bankName: '台湾新光银行' },
  { bankCode: 'KEE', bankName: '凯基银行' },
  { bankCode: 'CATHAYBK', bankName: '国泰世华银行' },
  { bankCode: 'ESUN', bankName: '玉山银行' },
  { bankCode: 'CB', bankName: '大众银行' },
  { bankCode: 'CTBCBANK', bankName: '永丰银行' },
  { bankCode: 'CTCB', bankName: '华泰银行' },
  { bankCode: 'FUBON', bankName: '台北富邦银行' },
  { bankCode: 'YUANTA', bankName: '元大银行' },
  { bankCode: 'MEGA', bankName: '兆丰银行' },
  { bankCode: 'CITI', bankName: '花旗银行' },
]
