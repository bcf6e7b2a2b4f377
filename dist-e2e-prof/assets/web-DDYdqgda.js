/*
 * Stands in for the native app launcher in a browser: reports any URL as openable and opens it in
 * a new tab.
 */
import { D as WebPlugin } from "./index-DTpabmzd.js";
// node_modules/@capacitor/app-launcher/dist/esm/web.js
var AppLauncherWeb = class extends WebPlugin {
	async canOpenUrl(_options) {
		return { value: true };
	}
	async openUrl(options) {
		window.open(options.url, "_blank");
		return { completed: true };
	}
};
export { AppLauncherWeb };
