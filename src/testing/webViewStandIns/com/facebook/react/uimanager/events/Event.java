// Stand-in for React Native's Event: a type only.
package com.facebook.react.uimanager.events;

public abstract class Event {}
