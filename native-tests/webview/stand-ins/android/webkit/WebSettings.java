// Stand-in of android.webkit.WebSettings (Android reference): the settings the view manager reads
// and writes, as plain properties (network loads, which Android allows to an app holding INTERNET,
// among them); getDefaultUserAgent.
package android.webkit;

import android.content.Context;

public abstract class WebSettings {
  public static final int LOAD_DEFAULT = -1;
  public static final int LOAD_CACHE_ELSE_NETWORK = 1;
  public static final int LOAD_NO_CACHE = 2;
  public static final int LOAD_CACHE_ONLY = 3;
  public static final int MIXED_CONTENT_ALWAYS_ALLOW = 0;
  public static final int MIXED_CONTENT_NEVER_ALLOW = 1;
  public static final int MIXED_CONTENT_COMPATIBILITY_MODE = 2;

  private boolean builtInZoomControls, displayZoomControls, domStorageEnabled, javaScriptEnabled;
  private boolean allowFileAccess, allowContentAccess, allowFileAccessFromFileURLs;
  private boolean allowUniversalAccessFromFileURLs, javaScriptCanOpenWindowsAutomatically;
  private boolean mediaPlaybackRequiresUserGesture, loadWithOverviewMode, useWideViewPort;
  private boolean savePassword, saveFormData, blockNetworkLoads;
  private int mixedContentMode, cacheMode, minimumFontSize, textZoom;
  private String userAgentString;

  public static String getDefaultUserAgent(Context context) {
    return "Mozilla/5.0";
  }

  public void setSupportMultipleWindows(boolean support) {}

  public void setGeolocationEnabled(boolean flag) {}

  public boolean getBuiltInZoomControls() { return builtInZoomControls; }
  public void setBuiltInZoomControls(boolean enabled) { builtInZoomControls = enabled; }
  public boolean getDisplayZoomControls() { return displayZoomControls; }
  public void setDisplayZoomControls(boolean enabled) { displayZoomControls = enabled; }
  public boolean getDomStorageEnabled() { return domStorageEnabled; }
  public void setDomStorageEnabled(boolean flag) { domStorageEnabled = flag; }
  public boolean getJavaScriptEnabled() { return javaScriptEnabled; }
  public void setJavaScriptEnabled(boolean flag) { javaScriptEnabled = flag; }
  public boolean getAllowFileAccess() { return allowFileAccess; }
  public void setAllowFileAccess(boolean allow) { allowFileAccess = allow; }
  public boolean getAllowContentAccess() { return allowContentAccess; }
  public void setAllowContentAccess(boolean allow) { allowContentAccess = allow; }
  public boolean getAllowFileAccessFromFileURLs() { return allowFileAccessFromFileURLs; }
  public void setAllowFileAccessFromFileURLs(boolean flag) { allowFileAccessFromFileURLs = flag; }
  public boolean getAllowUniversalAccessFromFileURLs() { return allowUniversalAccessFromFileURLs; }
  public void setAllowUniversalAccessFromFileURLs(boolean flag) { allowUniversalAccessFromFileURLs = flag; }
  public boolean getJavaScriptCanOpenWindowsAutomatically() { return javaScriptCanOpenWindowsAutomatically; }
  public void setJavaScriptCanOpenWindowsAutomatically(boolean flag) { javaScriptCanOpenWindowsAutomatically = flag; }
  public boolean getMediaPlaybackRequiresUserGesture() { return mediaPlaybackRequiresUserGesture; }
  public void setMediaPlaybackRequiresUserGesture(boolean require) { mediaPlaybackRequiresUserGesture = require; }
  public boolean getLoadWithOverviewMode() { return loadWithOverviewMode; }
  public void setLoadWithOverviewMode(boolean overview) { loadWithOverviewMode = overview; }
  public boolean getUseWideViewPort() { return useWideViewPort; }
  public void setUseWideViewPort(boolean use) { useWideViewPort = use; }
  @Deprecated public boolean getSavePassword() { return savePassword; }
  @Deprecated public void setSavePassword(boolean save) { savePassword = save; }
  @Deprecated public boolean getSaveFormData() { return saveFormData; }
  @Deprecated public void setSaveFormData(boolean save) { saveFormData = save; }
  public boolean getBlockNetworkLoads() { return blockNetworkLoads; }
  public void setBlockNetworkLoads(boolean flag) { blockNetworkLoads = flag; }
  public int getMixedContentMode() { return mixedContentMode; }
  public void setMixedContentMode(int mode) { mixedContentMode = mode; }
  public int getCacheMode() { return cacheMode; }
  public void setCacheMode(int mode) { cacheMode = mode; }
  public int getMinimumFontSize() { return minimumFontSize; }
  public void setMinimumFontSize(int size) { minimumFontSize = size; }
  public int getTextZoom() { return textZoom; }
  public void setTextZoom(int textZoom) { this.textZoom = textZoom; }
  public String getUserAgentString() { return userAgentString; }
  public void setUserAgentString(String ua) { userAgentString = ua; }
}
