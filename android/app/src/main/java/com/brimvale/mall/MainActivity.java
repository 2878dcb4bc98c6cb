package com.brimvale.mall;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
