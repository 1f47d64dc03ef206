// Every built page: its route, its page object and its view, each a lazy chunk.
import type { Component } from 'vue'
import type { PageClass } from '@/runtime/page'

export interface PageEntry {
  page: () => Promise<{ default: PageClass }>
  view: () => Promise<{ default: Component }>
}

export const registry: Record<string, PageEntry> = {
  'pages/newpage/award': { page: () => import('./newpage/award/award'), view: () => import('./newpage/award/Award.vue') },
  'pages/newpage/vip': { page: () => import('./newpage/vip/vip'), view: () => import('./newpage/vip/Vip.vue') },
  'pages/newpage/distributioncenter': {
    page: () => import('./newpage/distributioncenter/distributioncenter'),
    view: () => import('./newpage/distributioncenter/DistributionCenter.vue'),
  },
  'pages/newpage/signin': {
    page: () => import('./newpage/signin/signin'),
    view: () => import('./newpage/signin/Signin.vue'),
  },
  'pages/my/score': { page: () => import('./my/score/score'), view: () => import('./my/score/Score.vue') },
  'pages/my/jifenguid': { page: () => import('./my/jifenguid/jifenguid'), view: () => import('./my/jifenguid/JifenGuid.vue') },
  'pages/my/sign': {
    page: () => import('./my/sign/sign'),
    view: () => import('./my/sign/Sign.vue'),
  },
  'pages/my/signRules': {
    page: () => import('./my/signRules/signRules'),
    view: () => import('./my/signRules/SignRules.vue'),
  },
  'pages/my/my': {
    page: () => import('./my/my/my'),
    view: () => import('./my/my/My.vue'),
  },
  'pages/newpage/my': {
    page: () => import('./newpage/my/my'),
    view: () => import('./newpage/my/My.vue'),
  },
  'pages/newpage/news': {
    page: () => import('./newpage/news/news'),
    view: () => import('./newpage/news/News.vue'),
  },
  'pages/newpage/newdetail': {
    page: () => import('./newpage/newdetail/newdetail'),
    view: () => import('./newpage/newdetail/NewDetail.vue'),
  },
  'pages/my/news/newsList': {
    page: () => import('./my/news/newsList/newsList'),
    view: () => import('./my/news/newsList/NewsList.vue'),
  },
  'pages/my/news/newsDetail': {
    page: () => import('./my/news/newsDetail/newsDetail'),
    view: () => import('./my/news/newsDetail/NewsDetail.vue'),
  },
  'pages/my/tx': { page: () => import('./my/tx/tx'), view: () => import('./my/tx/Tx.vue') },
  'pages/my/txLog': { page: () => import('./my/txLog/txLog'), view: () => import('./my/txLog/TxLog.vue') },
  'pages/newpage/withdrawalrecord': {
    page: () => import('./newpage/withdrawalrecord/withdrawalrecord'),
    view: () => import('./newpage/withdrawalrecord/WithdrawalRecord.vue'),
  },
  'pages/my/set/tkPwd': {
    page: () => import('./my/set/tkPwd/tkPwd'),
    view: () => import('./my/set/tkPwd/TkPwd.vue'),
  },
  'pages/my/set/realName': {
    page: () => import('./my/set/realName/realName'),
    view: () => import('./my/set/realName/RealName.vue'),
  },
  'pages/my/set/linkEmail': {
    page: () => import('./my/set/linkEmail/linkEmail'),
    view: () => import('./my/set/linkEmail/LinkEmail.vue'),
  },
  'pages/newpage/type': {
    page: () => import('./newpage/type/type'),
    view: () => import('./newpage/type/Type.vue'),
  },
  'pages/category/category': {
    page: () => import('./category/category/category'),
    view: () => import('./category/category/Category.vue'),
  },
  'pages/index/newindex': {
    page: () => import('./index/newindex/newindex'),
    view: () => import('./index/newindex/NewIndex.vue'),
  },
  'pages/webview/webview': {
    page: () => import('./webview/webview/webview'),
    view: () => import('./webview/webview/Webview.vue'),
  },
  'pages/index/paymentCardBinding': {
    page: () => import('./index/paymentCardBinding/paymentCardBinding'),
    view: () => import('./index/paymentCardBinding/PaymentCardBinding.vue'),
  },
  'pages/index/confrimOrder/confrimOrder': {
    page: () => import('./index/confrimOrder/confrimOrder/confrimOrder'),
    view: () => import('./index/confrimOrder/confrimOrder/ConfrimOrder.vue'),
  },
  'pages/index/goodDetail/goodDetail': {
    page: () => import('./index/goodDetail/goodDetail/goodDetail'),
    view: () => import('./index/goodDetail/goodDetail/GoodDetail.vue'),
  },
  'pages/index/goodDetail/allJudge': {
    page: () => import('./index/goodDetail/allJudge/allJudge'),
    view: () => import('./index/goodDetail/allJudge/AllJudge.vue'),
  },
  'pages/my/set/adress/manageAdress': {
    page: () => import('./my/set/adress/manageAdress/manageAdress'),
    view: () => import('./my/set/adress/manageAdress/ManageAdress.vue'),
  },
  'pages/my/set/adress/editAdress': {
    page: () => import('./my/set/adress/editAdress/editAdress'),
    view: () => import('./my/set/adress/editAdress/EditAdress.vue'),
  },
  'pages/login/loginmobile': {
    page: () => import('./login/loginmobile/loginmobile'),
    view: () => import('./login/loginmobile/LoginMobile.vue'),
  },
  'pages/login/login': {
    page: () => import('./login/login/login'),
    view: () => import('./login/login/Login.vue'),
  },
  'pages/login/register': {
    page: () => import('./login/register/register'),
    view: () => import('./login/register/Register.vue'),
  },
  'pages/login/forget': {
    page: () => import('./login/forget/forget'),
    view: () => import('./login/forget/Forget.vue'),
  },
  'pages/guidePage/guidePage': {
    page: () => import('./guidePage/guidePage/guidePage'),
    view: () => import('./guidePage/guidePage/GuidePage.vue'),
  },
  'pages/my/DistributieCenter/DistributieCenter': {
    page: () => import('./my/DistributieCenter/DistributieCenter/DistributieCenter'),
    view: () => import('./my/DistributieCenter/DistributieCenter/DistributieCenter.vue'),
  },
  'pages/my/DistributieCenter/distributieCenter2': {
    page: () => import('./my/DistributieCenter/distributieCenter2/distributieCenter2'),
    view: () => import('./my/DistributieCenter/distributieCenter2/DistributieCenter2.vue'),
  },
  'pages/my/DistributieCenter/notice': {
    page: () => import('./my/DistributieCenter/notice/notice'),
    view: () => import('./my/DistributieCenter/notice/Notice.vue'),
  },
  'pages/my/myRedEnvelope': {
    page: () => import('./my/myRedEnvelope/myRedEnvelope'),
    view: () => import('./my/myRedEnvelope/MyRedEnvelope.vue'),
  },
  'pages/my/myRedEnvelope2': {
    page: () => import('./my/myRedEnvelope2/myRedEnvelope2'),
    view: () => import('./my/myRedEnvelope2/MyRedEnvelope2.vue'),
  },
  'pages/my/order/order': {
    page: () => import('./my/order/order/order'),
    view: () => import('./my/order/order/Order.vue'),
  },
  'pages/my/order/orderDetail': {
    page: () => import('./my/order/orderDetail/orderDetail'),
    view: () => import('./my/order/orderDetail/OrderDetail.vue'),
  },
  'pages/my/order/orderJudge': {
    page: () => import('./my/order/orderJudge/orderJudge'),
    view: () => import('./my/order/orderJudge/OrderJudge.vue'),
  },
  'pages/my/suggestFeedback': {
    page: () => import('./my/suggestFeedback/suggestFeedback'),
    view: () => import('./my/suggestFeedback/SuggestFeedback.vue'),
  },
  'pages/my/collectionCenter': {
    page: () => import('./my/collectionCenter/collectionCenter'),
    view: () => import('./my/collectionCenter/CollectionCenter.vue'),
  },
  'pages/my/footStep': {
    page: () => import('./my/footStep/footStep'),
    view: () => import('./my/footStep/FootStep.vue'),
  },
  'pages/my/RedeemOrder': {
    page: () => import('./my/RedeemOrder/redeemOrder'),
    view: () => import('./my/RedeemOrder/RedeemOrder.vue'),
  },
  'pages/my/order/applyService': {
    page: () => import('./my/order/applyService/applyService'),
    view: () => import('./my/order/applyService/ApplyService.vue'),
  },
  'pages/my/order/applyDeatil': {
    page: () => import('./my/order/applyDeatil/applyDeatil'),
    view: () => import('./my/order/applyDeatil/ApplyDeatil.vue'),
  },
  'pages/newpage/recharge': {
    page: () => import('./newpage/recharge/recharge'),
    view: () => import('./newpage/recharge/Recharge.vue'),
  },
  'pages/my/set/protocolDetail': {
    page: () => import('./my/set/protocolDetail/protocolDetail'),
    view: () => import('./my/set/protocolDetail/ProtocolDetail.vue'),
  },
  'pages/my/set/set': {
    page: () => import('./my/set/set/set'),
    view: () => import('./my/set/set/Set.vue'),
  },
  'pages/my/set/personInfo': {
    page: () => import('./my/set/personInfo/personInfo'),
    view: () => import('./my/set/personInfo/PersonInfo.vue'),
  },
  'pages/my/set/changeName': {
    page: () => import('./my/set/changeName/changeName'),
    view: () => import('./my/set/changeName/ChangeName.vue'),
  },
  'pages/my/set/accountSecurity': {
    page: () => import('./my/set/accountSecurity/accountSecurity'),
    view: () => import('./my/set/accountSecurity/AccountSecurity.vue'),
  },
  'pages/my/set/changePwd': {
    page: () => import('./my/set/changePwd/changePwd'),
    view: () => import('./my/set/changePwd/ChangePwd.vue'),
  },
  'pages/my/set/solveQuest': {
    page: () => import('./my/set/solveQuest/solveQuest'),
    view: () => import('./my/set/solveQuest/SolveQuest.vue'),
  },
  'pages/my/set/questionDetail': {
    page: () => import('./my/set/questionDetail/questionDetail'),
    view: () => import('./my/set/questionDetail/QuestionDetail.vue'),
  },
  'pages/my/aboutUs/aboutUs': {
    page: () => import('./my/aboutUs/aboutUs/aboutUs'),
    view: () => import('./my/aboutUs/aboutUs/AboutUs.vue'),
  },
  'pages/my/aboutUs/companyInfo': {
    page: () => import('./my/aboutUs/companyInfo/companyInfo'),
    view: () => import('./my/aboutUs/companyInfo/CompanyInfo.vue'),
  },
  'pages/my/aboutUs/getDetail': {
    page: () => import('./my/aboutUs/getDetail/getDetail'),
    view: () => import('./my/aboutUs/getDetail/GetDetail.vue'),
  },
  'pages/index/search/search': {
    page: () => import('./index/search/search/search'),
    view: () => import('./index/search/search/Search.vue'),
  },
  'pages/index/search/searchResult': {
    page: () => import('./index/search/searchResult/searchResult'),
    view: () => import('./index/search/searchResult/SearchResult.vue'),
  },
  'pages/index/chongzhi': {
    page: () => import('./index/chongzhi/chongzhi'),
    view: () => import('./index/chongzhi/Chongzhi.vue'),
  },
  'pages/index/miaosha': {
    page: () => import('./index/miaosha/miaosha'),
    view: () => import('./index/miaosha/Miaosha.vue'),
  },
  'pages/index/goodsYouxuanList': {
    page: () => import('./index/goodsYouxuanList/goodsYouxuanList'),
    view: () => import('./index/goodsYouxuanList/GoodsYouxuanList.vue'),
  },
  'pages/index/wxChatGroup': {
    page: () => import('./index/wxChatGroup/wxChatGroup'),
    view: () => import('./index/wxChatGroup/WxChatGroup.vue'),
  },
  'pages/AD/index': {
    page: () => import('./AD/index/index'),
    view: () => import('./AD/index/Index.vue'),
  },
  'pages/AD/detail': {
    page: () => import('./AD/detail/detail'),
    view: () => import('./AD/detail/Detail.vue'),
  },
  'pages/index/index': {
    page: () => import('./index/index/index'),
    view: () => import('./index/index/Index.vue'),
  },
  'pages/car/car': {
    page: () => import('./car/car/car'),
    view: () => import('./car/car/Car.vue'),
  },
  'pages/car/goPay': {
    page: () => import('./car/goPay/goPay'),
    view: () => import('./car/goPay/GoPay.vue'),
  },
  'pages/im/live': { page: () => import('./im/live/live'), view: () => import('./im/live/Live.vue') },
  'pages/im/index': { page: () => import('./im/index/index'), view: () => import('./im/index/ImIndex.vue') },
  'pages/im/chat': { page: () => import('./im/chat/chat'), view: () => import('./im/chat/Chat.vue') },
  'pages/im/groupinfo': { page: () => import('./im/groupinfo/groupinfo'), view: () => import('./im/groupinfo/GroupInfo.vue') },
  'pages/im/groupnew': { page: () => import('./im/groupnew/groupnew'), view: () => import('./im/groupnew/GroupNew.vue') },
  'pages/im/userinfo': { page: () => import('./im/userinfo/userinfo'), view: () => import('./im/userinfo/UserInfo.vue') },
  'pages/newpage/car': {
    page: () => import('./newpage/car/car'),
    view: () => import('./newpage/car/Car.vue'),
  },
  'pages/newpage/balance': {
    page: () => import('./newpage/balance/balance'),
    view: () => import('./newpage/balance/Balance.vue'),
  },
  'pages/equity/starInterest': {
    page: () => import('./equity/starInterest/starInterest'),
    view: () => import('./equity/starInterest/StarInterest.vue'),
  },
  'pages/equity/paymentRecords': {
    page: () => import('./equity/paymentRecords/paymentRecords'),
    view: () => import('./equity/paymentRecords/PaymentRecords.vue'),
  },
  'pages/coupons/index': { page: () => import('./coupons/index/index'), view: () => import('./coupons/index/Index.vue') },
  'pages/coupons/freeticketlist': {
    page: () => import('./coupons/freeticketlist/freeticketlist'),
    view: () => import('./coupons/freeticketlist/Freeticketlist.vue'),
  },
  'pages/vip/index': { page: () => import('./vip/index/index'), view: () => import('./vip/index/Index.vue') },
  'pages/vip/gold': { page: () => import('./vip/gold/gold'), view: () => import('./vip/gold/Gold.vue') },
  'pages/vip/coupon': { page: () => import('./vip/coupon/coupon'), view: () => import('./vip/coupon/Coupon.vue') },
  'pages/vip/orders': { page: () => import('./vip/orders/orders'), view: () => import('./vip/orders/Orders.vue') },
  'pages/vip/viporder': { page: () => import('./vip/viporder/viporder'), view: () => import('./vip/viporder/Viporder.vue') },
  'pages/vip/buy': { page: () => import('./vip/buy/buy'), view: () => import('./vip/buy/Buy.vue') },
  'pages/vip/goodsdetail': { page: () => import('./vip/goodsdetail/goodsdetail'), view: () => import('./vip/goodsdetail/Goodsdetail.vue') },
}

export function loadPageClass(route: string): Promise<PageClass> | null {
  const entry = registry[route]
  return entry ? entry.page().then((m) => m.default) : null
}
