package com.brimvale.mall.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** WeChat opens <application id>.wxapi.WXEntryActivity with the answer to a share. */
public class WXEntryActivity extends WechatResponseActivity {}
