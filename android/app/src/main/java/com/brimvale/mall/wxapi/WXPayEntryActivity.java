package com.brimvale.mall.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** WeChat Pay opens <application id>.wxapi.WXPayEntryActivity with the answer to a payment. */
public class WXPayEntryActivity extends WechatResponseActivity {}
