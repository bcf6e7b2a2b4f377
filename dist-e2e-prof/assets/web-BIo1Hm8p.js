/*
 * Implements screen orientation for the browser on top of the Screen Orientation API. The
 * constructor turns the browser's change events into `screenOrientationChange` notifications for
 * plugin listeners, while reading, locking and unlocking act on `screen.orientation` when called.
 * Where that object or the needed method is missing, the call rejects with the plugin's
 * unavailable error.
 */
import { D as WebPlugin } from "./index-DTpabmzd.js";
// node_modules/@capacitor/screen-orientation/dist/esm/web.js
var ScreenOrientationWeb = class extends WebPlugin {
	constructor() {
		super();
		if (typeof screen !== "undefined" && typeof screen.orientation !== "undefined") screen.orientation.addEventListener("change", () => {
			const type = screen.orientation.type;
			this.notifyListeners("screenOrientationChange", { type });
		});
	}
	async orientation() {
		if (typeof screen === "undefined" || !screen.orientation) throw this.unavailable("ScreenOrientation API not available in this browser");
		return { type: screen.orientation.type };
	}
	async lock(options) {
		if (typeof screen === "undefined" || !screen.orientation || !screen.orientation.lock) throw this.unavailable("ScreenOrientation API not available in this browser");
		try {
			// Awaited inside the try so that a rejected lock, and not just a synchronous throw,
			// becomes the same unavailable error.
			await screen.orientation.lock(options.orientation);
		} catch (_a) {
			throw this.unavailable("ScreenOrientation API not available in this browser");
		}
	}
	async unlock() {
		if (typeof screen === "undefined" || !screen.orientation || !screen.orientation.unlock) throw this.unavailable("ScreenOrientation API not available in this browser");
		try {
			screen.orientation.unlock();
		} catch (_a) {
			throw this.unavailable("ScreenOrientation API not available in this browser");
		}
	}
};
export { ScreenOrientationWeb };
