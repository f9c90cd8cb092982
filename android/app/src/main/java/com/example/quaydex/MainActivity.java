package com.example.quaydex;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
