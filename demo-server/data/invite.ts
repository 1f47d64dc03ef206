// The invitation material of the demo: the posters of the older invitation
// page and the tutorial picture (drawn by the picture tool under public/).

export const INVITE_POSTERS = ['/demo/invite/poster1.jpg', '/demo/invite/poster2.jpg', '/demo/invite/poster3.jpg']
export const TUTORIAL_PICTURE = '/demo/invite/guide.jpg'
