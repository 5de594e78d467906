// Stand-in of org.json.JSONObject (Android reference): parse a string, put, getString, toString;
// flat objects of strings only.
package org.json;

import java.util.LinkedHashMap;
import java.util.Map;

public class JSONObject {
  private final Map<String, Object> values = new LinkedHashMap<>();

  public JSONObject() {}

  public JSONObject(String json) throws JSONException {
    if (json == null || !json.startsWith("{")) throw new JSONException("not an object: " + json);
  }

  public JSONObject put(String name, Object value) throws JSONException {
    values.put(name, value);
    return this;
  }

  public String getString(String name) throws JSONException {
    if (!values.containsKey(name)) throw new JSONException("No value for " + name);
    return String.valueOf(values.get(name));
  }
}
