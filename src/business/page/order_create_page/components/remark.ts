// Kept apart from the dialog so the store block can show the hint without loading the dialog's text area.
export const REMARK_MAX = 200;
export const REMARK_HINT = '留言前先与商家沟通确认';
