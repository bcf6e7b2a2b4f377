import { n as __toESM } from "./rolldown-runtime-C78Zp_UF.js";
import { r as require_react } from "./react-dom-BssnLlqd.js";
import { a as QUESTIONS_BOX, b as FONT_FAMILY, c as defaultRandom, d as useScreenPorts, f as useServices, g as ActionButton, h as ProgressRing, i as useActiveLanguageCode, m as useIsTopScreen, u as QuestionType, y as APP_BACKGROUND } from "./index-DTpabmzd.js";
import { C as require_jsx_runtime, o as useTheme } from "./mui-core-8n2I5Gs9.js";
// src/game/DragHintOverlay.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The Material "swipe" icon: a hand with a two-headed arrow above it. */
function SwipeIcon(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
		viewBox: "0 0 24 24",
		width: props.size,
		height: props.size,
		fill: "#FFFFFF",
		"aria-hidden": "true",
		focusable: "false",
		style: {
			display: "block",
			flexShrink: 0,
			marginTop: 40
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "m18.89 14.75-4.09-2.04c-.28-.14-.58-.21-.89-.21H13v-6c0-.83-.67-1.5-1.5-1.5S10 5.67 10 6.5v10.74l-3.25-.74c-.33-.07-.68.03-.92.28l-.83.84 4.54 4.79c.38.38 1.14.59 1.67.59h6.16c1 0 1.84-.73 1.98-1.72l.63-4.46c.12-.85-.32-1.68-1.09-2.07" }), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M20.13 3.87C18.69 2.17 15.6 1 12 1S5.31 2.17 3.87 3.87L2 2v5h5L4.93 4.93c1-1.29 3.7-2.43 7.07-2.43s6.07 1.14 7.07 2.43L17 7h5V2z" })]
	});
}
/**
* The first-visit hint over the whole content area. It takes every touch, so neither the wheel nor the
* spin button can be used while it is shown; a tap anywhere hides it. Plain elements with inline styles:
* entering the game often should cost as little as possible.
*/
function DragHintOverlay(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "drag-hint",
		role: "button",
		tabIndex: 0,
		"aria-label": props.text,
		onClick: props.onDismiss,
		onKeyDown: (event) => {
			if (event.key === "Enter" || event.key === " " || event.key === "Escape") props.onDismiss();
		},
		style: {
			position: "absolute",
			inset: 0,
			zIndex: 2,
			display: "flex",
			flexDirection: "column",
			alignItems: "center",
			justifyContent: "center",
			backgroundColor: "rgba(0, 0, 0, 0.6)",
			touchAction: "none",
			cursor: "pointer",
			outline: "none"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			style: {
				margin: 0,
				padding: "0 32px",
				color: "#FFFFFF",
				fontFamily: FONT_FAMILY,
				fontSize: 18,
				fontWeight: 500,
				lineHeight: 1.5,
				letterSpacing: "0.5px",
				textAlign: "center"
			},
			children: props.text
		}), /* @__PURE__ */ import_jsx_runtime.jsx(SwipeIcon, { size: 80 })]
	});
}
// src/game/question-draw.ts
/**
* A stored question of `type`, picked uniformly at random, in `languageCode` when it has a text
* there (even an empty one), else in its first language. "" when the box is absent or closed or
* holds no question of that type. Nothing is remembered between draws.
*/
function drawQuestion(box, type, languageCode, random = defaultRandom) {
	if (!box || !box.isOpen || box.length === 0) return "";
	const candidates = box.values().filter((question) => question.type === type);
	if (candidates.length === 0) return "";
	const { texts } = candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))];
	const text = texts.get(languageCode);
	if (text !== void 0) return text;
	const first = texts.values().next();
	return first.done ? "" : first.value;
}
// src/game/ResultPanel.tsx
var TRUTH_COLOUR = "#0086DC";
var DARE_COLOUR = "#FB392F";
/** Lines of the question shown before the ellipsis. */
var MAX_QUESTION_LINES = 10;
/**
* The last result: the translated type above a white card with the question, which scrolls when long.
* Plain elements with inline styles, so that showing a result inserts no new style rules mid-game.
*/
function ResultPanel({ label, question, truth }) {
	const theme = useTheme();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "result-panel",
		style: {
			margin: "8px 16px 0",
			flexShrink: 0
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			"data-testid": "result-label",
			style: {
				margin: 0,
				textAlign: "center",
				fontFamily: "\"Fredoka\", sans-serif",
				fontSize: 36,
				fontWeight: 500,
				letterSpacing: "0.5px",
				lineHeight: 1.2,
				color: truth ? TRUTH_COLOUR : DARE_COLOUR
			},
			children: label
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				height: 180,
				marginTop: 10,
				display: "flex"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					flex: 1,
					minHeight: 0,
					margin: "6px 12px",
					padding: 12,
					display: "flex",
					borderRadius: 12,
					backgroundColor: "#FFFFFF",
					boxShadow: theme.shadows[4]
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "result-question-scroller",
					style: {
						flex: 1,
						minHeight: 0,
						overflowY: "auto",
						scrollbarWidth: "none",
						display: "flex",
						flexDirection: "column"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx("p", {
						"data-testid": "result-question",
						style: {
							margin: "auto 0",
							flexShrink: 0,
							textAlign: "center",
							fontFamily: theme.typography.fontFamily,
							fontSize: 20,
							fontWeight: 500,
							lineHeight: 1.4,
							color: theme.palette.text.primary,
							overflowWrap: "anywhere",
							display: "-webkit-box",
							WebkitBoxOrient: "vertical",
							WebkitLineClamp: MAX_QUESTION_LINES,
							overflow: "hidden"
						},
						children: question
					})
				})
			})
		})]
	});
}
/** Turning by drag: radians per logical pixel of horizontal finger movement. */
var DRAG_RADIANS_PER_PIXEL = .5;
var TAU$1 = 2 * Math.PI;
/**
* The easing function of the cubic Bézier curve from (0, 0) to (1, 1) with control points
* (x1, y1) and (x2, y2), as CSS `cubic-bezier()` defines it: progress t is the curve's x, and the
* result is its y at the same parameter. Exact at 0 and 1.
*/
function cubicBezierEasing(x1, y1, x2, y2) {
	const cx = 3 * x1;
	const bx = 3 * (x2 - x1) - cx;
	const ax = 1 - cx - bx;
	const cy = 3 * y1;
	const by = 3 * (y2 - y1) - cy;
	const ay = 1 - cy - by;
	const xAt = (s) => ((ax * s + bx) * s + cx) * s;
	const yAt = (s) => ((ay * s + by) * s + cy) * s;
	const dxAt = (s) => (3 * ax * s + 2 * bx) * s + cx;
	const parameterForX = (x) => {
		const epsilon = 1e-9;
		let s = x;
		for (let i = 0; i < 8; i++) {
			const error = xAt(s) - x;
			if (Math.abs(error) < epsilon) return s;
			const slope = dxAt(s);
			if (Math.abs(slope) < 1e-9) break;
			s -= error / slope;
		}
		let low = 0;
		let high = 1;
		s = x;
		while (high - low > epsilon) {
			if (xAt(s) < x) low = s;
			else high = s;
			s = (low + high) / 2;
		}
		return s;
	};
	return (t) => {
		if (t <= 0) return 0;
		if (t >= 1) return 1;
		return yAt(parameterForX(t));
	};
}
/** The spin's ease-out curve: cubic Bézier (0.215, 0.61), (0.355, 1.0). */
var spinCurve = cubicBezierEasing(.215, .61, .355, 1);
/** A random spin length in radians: between 3 and 12 full turns (12 excluded), not uniformly spread. */
function spinTurns(random = defaultRandom) {
	const u1 = random();
	const u2 = random();
	return (3 * u1 + 3) * TAU$1 * (u2 + 1);
}
/** Floored modulo: the result lies in [0, m) also for negative `a`. */
function floorMod(a, m) {
	const r = (a % m + m) % m;
	return r >= m ? 0 : r;
}
/**
* Index of the sector under the pointer at twelve o'clock when the disc is turned clockwise by
* `angle` radians. On a boundary it is the sector that begins there; at angle 0 it is sector 0.
*/
function sectorUnderPointer(angle, sectorCount) {
	if (!Number.isInteger(sectorCount) || sectorCount < 1) throw new RangeError(`The wheel needs at least one sector, not ${sectorCount}.`);
	const x = sectorCount * (1 - floorMod(angle, TAU$1) / TAU$1);
	return Math.min(sectorCount - 1, Math.floor(floorMod(x, sectorCount)));
}
/**
* The wheel's gestures over its angle animation: a drag turns the wheel with the finger, a long
* enough drag or the spin button sets it spinning, and each spin that comes to rest calls
* `finishSpin` once. An interrupted spin has no result.
*/
var WheelSpin = class {
	sectorCount;
	animation;
	finishSpin;
	random;
	distance = 0;
	constructor(opts) {
		this.animation = opts.animation;
		this.sectorCount = opts.sectorCount;
		this.finishSpin = opts.finishSpin;
		this.random = opts.random ?? defaultRandom;
	}
	/** The wheel's angle in radians, clockwise; never reduced to a range. */
	get wheelAngle() {
		return this.animation.value;
	}
	/** Length of the finger path since the current drag began, in logical pixels. */
	get dragDistance() {
		return this.distance;
	}
	get spinning() {
		return this.animation.running;
	}
	/** The sector under the pointer at the current angle. */
	currentSector() {
		return sectorUnderPointer(this.wheelAngle, this.sectorCount);
	}
	/** A drag began: a spin in progress stops where it is, without result. */
	startWheelDrag() {
		if (this.animation.running) this.animation.stop();
		this.distance = 0;
	}
	/** The finger moved by (dx, dy) since the last report; only the horizontal part turns the wheel. */
	updateWheelDrag(dx, dy) {
		this.distance += Math.hypot(dx, dy);
		this.animation.setValue(this.wheelAngle + dx * DRAG_RADIANS_PER_PIXEL);
	}
	/**
	* The finger left the screen with release velocity (vx, vy) in pixels per second. A drag path of
	* at least MIN_SPIN_DRAG spins the wheel, anticlockwise only for a fling to the left.
	*/
	endWheelDrag(vx, _vy) {
		if (this.distance < 25) return;
		const direction = vx < 0 ? -1 : 1;
		this.spinTo(this.wheelAngle + direction * spinTurns(this.random));
	}
	/** The spin button: a clockwise spin, ignored while one is in progress. */
	spinByButton() {
		if (this.animation.running) return;
		this.spinTo(this.wheelAngle + spinTurns(this.random));
	}
	spinTo(target) {
		this.animation.stop();
		this.animation.runTo(target, 5, spinCurve, this.finishSpin);
	}
};
// node_modules/canvas-confetti/dist/confetti.module.mjs
var module = {};
(function main(global, module, isWorker, workerSize) {
	var canUseWorker = !!(global.Worker && global.Blob && global.Promise && global.OffscreenCanvas && global.OffscreenCanvasRenderingContext2D && global.HTMLCanvasElement && global.HTMLCanvasElement.prototype.transferControlToOffscreen && global.URL && global.URL.createObjectURL);
	var canUsePaths = typeof Path2D === "function" && typeof DOMMatrix === "function";
	function noop() {}
	function promise(func) {
		var ModulePromise = module.exports.Promise;
		var Prom = ModulePromise !== void 0 ? ModulePromise : global.Promise;
		if (typeof Prom === "function") return new Prom(func);
		func(noop, noop);
		return null;
	}
	var bitmapMapper = (function(skipTransform, map) {
		return {
			transform: function(bitmap) {
				if (skipTransform) return bitmap;
				if (map.has(bitmap)) return map.get(bitmap);
				var canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
				canvas.getContext("2d").drawImage(bitmap, 0, 0);
				map.set(bitmap, canvas);
				return canvas;
			},
			clear: function() {
				map.clear();
			}
		};
	})((function() {
		if (!global.OffscreenCanvas) return false;
		try {
			var canvas = new OffscreenCanvas(1, 1);
			var ctx = canvas.getContext("2d");
			ctx.fillRect(0, 0, 1, 1);
			var bitmap = canvas.transferToImageBitmap();
			ctx.createPattern(bitmap, "no-repeat");
		} catch (e) {
			return false;
		}
		return true;
	})(), /* @__PURE__ */ new Map());
	var raf = function() {
		var TIME = Math.floor(1e3 / 60);
		var frame, cancel;
		var frames = {};
		var lastFrameTime = 0;
		if (typeof requestAnimationFrame === "function" && typeof cancelAnimationFrame === "function") {
			frame = function(cb) {
				var id = Math.random();
				frames[id] = requestAnimationFrame(function onFrame(time) {
					if (lastFrameTime === time || lastFrameTime + TIME - 1 < time) {
						lastFrameTime = time;
						delete frames[id];
						cb();
					} else frames[id] = requestAnimationFrame(onFrame);
				});
				return id;
			};
			cancel = function(id) {
				if (frames[id]) cancelAnimationFrame(frames[id]);
			};
		} else {
			frame = function(cb) {
				return setTimeout(cb, TIME);
			};
			cancel = function(timer) {
				return clearTimeout(timer);
			};
		}
		return {
			frame,
			cancel
		};
	}();
	var getWorker = (function() {
		var worker;
		var prom;
		var resolves = {};
		function decorate(worker) {
			function execute(options, callback) {
				worker.postMessage({
					options: options || {},
					callback
				});
			}
			worker.init = function initWorker(canvas) {
				var offscreen = canvas.transferControlToOffscreen();
				worker.postMessage({ canvas: offscreen }, [offscreen]);
			};
			worker.fire = function fireWorker(options, size, done) {
				if (prom) {
					execute(options, null);
					return prom;
				}
				var id = Math.random().toString(36).slice(2);
				prom = promise(function(resolve) {
					function workerDone(msg) {
						if (msg.data.callback !== id) return;
						delete resolves[id];
						worker.removeEventListener("message", workerDone);
						prom = null;
						bitmapMapper.clear();
						done();
						resolve();
					}
					worker.addEventListener("message", workerDone);
					execute(options, id);
					resolves[id] = workerDone.bind(null, { data: { callback: id } });
				});
				return prom;
			};
			worker.reset = function resetWorker() {
				worker.postMessage({ reset: true });
				for (var id in resolves) {
					resolves[id]();
					delete resolves[id];
				}
			};
		}
		return function() {
			if (worker) return worker;
			if (!isWorker && canUseWorker) {
				var code = [
					"var CONFETTI, SIZE = {}, module = {};",
					"(" + main.toString() + ")(this, module, true, SIZE);",
					"onmessage = function(msg) {",
					"  if (msg.data.options) {",
					"    CONFETTI(msg.data.options).then(function () {",
					"      if (msg.data.callback) {",
					"        postMessage({ callback: msg.data.callback });",
					"      }",
					"    });",
					"  } else if (msg.data.reset) {",
					"    CONFETTI && CONFETTI.reset();",
					"  } else if (msg.data.resize) {",
					"    SIZE.width = msg.data.resize.width;",
					"    SIZE.height = msg.data.resize.height;",
					"  } else if (msg.data.canvas) {",
					"    SIZE.width = msg.data.canvas.width;",
					"    SIZE.height = msg.data.canvas.height;",
					"    CONFETTI = module.exports.create(msg.data.canvas);",
					"  }",
					"}"
				].join("\n");
				try {
					worker = new Worker(URL.createObjectURL(new Blob([code])));
				} catch (e) {
					typeof console !== "undefined" && typeof console.warn === "function" && console.warn("🎊 Could not load worker", e);
					return null;
				}
				decorate(worker);
			}
			return worker;
		};
	})();
	var defaults = {
		particleCount: 50,
		angle: 90,
		spread: 45,
		startVelocity: 45,
		decay: .9,
		gravity: 1,
		drift: 0,
		ticks: 200,
		x: .5,
		y: .5,
		shapes: ["square", "circle"],
		zIndex: 100,
		colors: [
			"#26ccff",
			"#a25afd",
			"#ff5e7e",
			"#88ff5a",
			"#fcff42",
			"#ffa62d",
			"#ff36ff"
		],
		disableForReducedMotion: false,
		scalar: 1
	};
	function convert(val, transform) {
		return transform ? transform(val) : val;
	}
	function isOk(val) {
		return !(val === null || val === void 0);
	}
	function prop(options, name, transform) {
		return convert(options && isOk(options[name]) ? options[name] : defaults[name], transform);
	}
	function onlyPositiveInt(number) {
		return number < 0 ? 0 : Math.floor(number);
	}
	function randomInt(min, max) {
		return Math.floor(Math.random() * (max - min)) + min;
	}
	function toDecimal(str) {
		return parseInt(str, 16);
	}
	function colorsToRgb(colors) {
		return colors.map(hexToRgb);
	}
	function hexToRgb(str) {
		var val = String(str).replace(/[^0-9a-f]/gi, "");
		if (val.length < 6) val = val[0] + val[0] + val[1] + val[1] + val[2] + val[2];
		return {
			r: toDecimal(val.substring(0, 2)),
			g: toDecimal(val.substring(2, 4)),
			b: toDecimal(val.substring(4, 6))
		};
	}
	function getOrigin(options) {
		var origin = prop(options, "origin", Object);
		origin.x = prop(origin, "x", Number);
		origin.y = prop(origin, "y", Number);
		return origin;
	}
	function setCanvasWindowSize(canvas) {
		canvas.width = document.documentElement.clientWidth;
		canvas.height = document.documentElement.clientHeight;
	}
	function setCanvasRectSize(canvas) {
		var rect = canvas.getBoundingClientRect();
		canvas.width = rect.width;
		canvas.height = rect.height;
	}
	function getCanvas(zIndex) {
		var canvas = document.createElement("canvas");
		canvas.style.position = "fixed";
		canvas.style.top = "0px";
		canvas.style.left = "0px";
		canvas.style.pointerEvents = "none";
		canvas.style.zIndex = zIndex;
		return canvas;
	}
	function ellipse(context, x, y, radiusX, radiusY, rotation, startAngle, endAngle, antiClockwise) {
		context.save();
		context.translate(x, y);
		context.rotate(rotation);
		context.scale(radiusX, radiusY);
		context.arc(0, 0, 1, startAngle, endAngle, antiClockwise);
		context.restore();
	}
	function randomPhysics(opts) {
		var radAngle = opts.angle * (Math.PI / 180);
		var radSpread = opts.spread * (Math.PI / 180);
		return {
			x: opts.x,
			y: opts.y,
			wobble: Math.random() * 10,
			wobbleSpeed: Math.min(.11, Math.random() * .1 + .05),
			velocity: opts.startVelocity * .5 + Math.random() * opts.startVelocity,
			angle2D: -radAngle + (.5 * radSpread - Math.random() * radSpread),
			tiltAngle: (Math.random() * .5 + .25) * Math.PI,
			color: opts.color,
			shape: opts.shape,
			tick: 0,
			totalTicks: opts.ticks,
			decay: opts.decay,
			drift: opts.drift,
			random: Math.random() + 2,
			tiltSin: 0,
			tiltCos: 0,
			wobbleX: 0,
			wobbleY: 0,
			gravity: opts.gravity * 3,
			ovalScalar: .6,
			scalar: opts.scalar,
			flat: opts.flat
		};
	}
	function updateFetti(context, fetti) {
		fetti.x += Math.cos(fetti.angle2D) * fetti.velocity + fetti.drift;
		fetti.y += Math.sin(fetti.angle2D) * fetti.velocity + fetti.gravity;
		fetti.velocity *= fetti.decay;
		if (fetti.flat) {
			fetti.wobble = 0;
			fetti.wobbleX = fetti.x + 10 * fetti.scalar;
			fetti.wobbleY = fetti.y + 10 * fetti.scalar;
			fetti.tiltSin = 0;
			fetti.tiltCos = 0;
			fetti.random = 1;
		} else {
			fetti.wobble += fetti.wobbleSpeed;
			fetti.wobbleX = fetti.x + 10 * fetti.scalar * Math.cos(fetti.wobble);
			fetti.wobbleY = fetti.y + 10 * fetti.scalar * Math.sin(fetti.wobble);
			fetti.tiltAngle += .1;
			fetti.tiltSin = Math.sin(fetti.tiltAngle);
			fetti.tiltCos = Math.cos(fetti.tiltAngle);
			fetti.random = Math.random() + 2;
		}
		var progress = fetti.tick++ / fetti.totalTicks;
		var x1 = fetti.x + fetti.random * fetti.tiltCos;
		var y1 = fetti.y + fetti.random * fetti.tiltSin;
		var x2 = fetti.wobbleX + fetti.random * fetti.tiltCos;
		var y2 = fetti.wobbleY + fetti.random * fetti.tiltSin;
		context.fillStyle = "rgba(" + fetti.color.r + ", " + fetti.color.g + ", " + fetti.color.b + ", " + (1 - progress) + ")";
		context.beginPath();
		if (canUsePaths && fetti.shape.type === "path" && typeof fetti.shape.path === "string" && Array.isArray(fetti.shape.matrix)) context.fill(transformPath2D(fetti.shape.path, fetti.shape.matrix, fetti.x, fetti.y, Math.abs(x2 - x1) * .1, Math.abs(y2 - y1) * .1, Math.PI / 10 * fetti.wobble));
		else if (fetti.shape.type === "bitmap") {
			var rotation = Math.PI / 10 * fetti.wobble;
			var scaleX = Math.abs(x2 - x1) * .1;
			var scaleY = Math.abs(y2 - y1) * .1;
			var width = fetti.shape.bitmap.width * fetti.scalar;
			var height = fetti.shape.bitmap.height * fetti.scalar;
			var matrix = new DOMMatrix([
				Math.cos(rotation) * scaleX,
				Math.sin(rotation) * scaleX,
				-Math.sin(rotation) * scaleY,
				Math.cos(rotation) * scaleY,
				fetti.x,
				fetti.y
			]);
			matrix.multiplySelf(new DOMMatrix(fetti.shape.matrix));
			var pattern = context.createPattern(bitmapMapper.transform(fetti.shape.bitmap), "no-repeat");
			pattern.setTransform(matrix);
			context.globalAlpha = 1 - progress;
			context.fillStyle = pattern;
			context.fillRect(fetti.x - width / 2, fetti.y - height / 2, width, height);
			context.globalAlpha = 1;
		} else if (fetti.shape === "circle") context.ellipse ? context.ellipse(fetti.x, fetti.y, Math.abs(x2 - x1) * fetti.ovalScalar, Math.abs(y2 - y1) * fetti.ovalScalar, Math.PI / 10 * fetti.wobble, 0, 2 * Math.PI) : ellipse(context, fetti.x, fetti.y, Math.abs(x2 - x1) * fetti.ovalScalar, Math.abs(y2 - y1) * fetti.ovalScalar, Math.PI / 10 * fetti.wobble, 0, 2 * Math.PI);
		else if (fetti.shape === "star") {
			var rot = Math.PI / 2 * 3;
			var innerRadius = 4 * fetti.scalar;
			var outerRadius = 8 * fetti.scalar;
			var x = fetti.x;
			var y = fetti.y;
			var spikes = 5;
			var step = Math.PI / spikes;
			while (spikes--) {
				x = fetti.x + Math.cos(rot) * outerRadius;
				y = fetti.y + Math.sin(rot) * outerRadius;
				context.lineTo(x, y);
				rot += step;
				x = fetti.x + Math.cos(rot) * innerRadius;
				y = fetti.y + Math.sin(rot) * innerRadius;
				context.lineTo(x, y);
				rot += step;
			}
		} else {
			context.moveTo(Math.floor(fetti.x), Math.floor(fetti.y));
			context.lineTo(Math.floor(fetti.wobbleX), Math.floor(y1));
			context.lineTo(Math.floor(x2), Math.floor(y2));
			context.lineTo(Math.floor(x1), Math.floor(fetti.wobbleY));
		}
		context.closePath();
		context.fill();
		return fetti.tick < fetti.totalTicks;
	}
	function animate(canvas, fettis, resizer, size, done) {
		var animatingFettis = fettis.slice();
		var context = canvas.getContext("2d");
		var animationFrame;
		var destroy;
		var prom = promise(function(resolve) {
			function onDone() {
				animationFrame = destroy = null;
				context.clearRect(0, 0, size.width, size.height);
				bitmapMapper.clear();
				done();
				resolve();
			}
			function update() {
				if (isWorker && !(size.width === workerSize.width && size.height === workerSize.height)) {
					size.width = canvas.width = workerSize.width;
					size.height = canvas.height = workerSize.height;
				}
				if (!size.width && !size.height) {
					resizer(canvas);
					size.width = canvas.width;
					size.height = canvas.height;
				}
				context.clearRect(0, 0, size.width, size.height);
				animatingFettis = animatingFettis.filter(function(fetti) {
					return updateFetti(context, fetti);
				});
				if (animatingFettis.length) animationFrame = raf.frame(update);
				else onDone();
			}
			animationFrame = raf.frame(update);
			destroy = onDone;
		});
		return {
			addFettis: function(fettis) {
				animatingFettis = animatingFettis.concat(fettis);
				return prom;
			},
			canvas,
			promise: prom,
			reset: function() {
				if (animationFrame) raf.cancel(animationFrame);
				if (destroy) destroy();
			}
		};
	}
	function confettiCannon(canvas, globalOpts) {
		var isLibCanvas = !canvas;
		var allowResize = !!prop(globalOpts || {}, "resize");
		var hasResizeEventRegistered = false;
		var globalDisableForReducedMotion = prop(globalOpts, "disableForReducedMotion", Boolean);
		var worker = canUseWorker && !!prop(globalOpts || {}, "useWorker") ? getWorker() : null;
		var resizer = isLibCanvas ? setCanvasWindowSize : setCanvasRectSize;
		var initialized = canvas && worker ? !!canvas.__confetti_initialized : false;
		var preferLessMotion = typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion)").matches;
		var animationObj;
		function fireLocal(options, size, done) {
			var particleCount = prop(options, "particleCount", onlyPositiveInt);
			var angle = prop(options, "angle", Number);
			var spread = prop(options, "spread", Number);
			var startVelocity = prop(options, "startVelocity", Number);
			var decay = prop(options, "decay", Number);
			var gravity = prop(options, "gravity", Number);
			var drift = prop(options, "drift", Number);
			var colors = prop(options, "colors", colorsToRgb);
			var ticks = prop(options, "ticks", Number);
			var shapes = prop(options, "shapes");
			var scalar = prop(options, "scalar");
			var flat = !!prop(options, "flat");
			var origin = getOrigin(options);
			var temp = particleCount;
			var fettis = [];
			var startX = canvas.width * origin.x;
			var startY = canvas.height * origin.y;
			while (temp--) fettis.push(randomPhysics({
				x: startX,
				y: startY,
				angle,
				spread,
				startVelocity,
				color: colors[temp % colors.length],
				shape: shapes[randomInt(0, shapes.length)],
				ticks,
				decay,
				gravity,
				drift,
				scalar,
				flat
			}));
			if (animationObj) return animationObj.addFettis(fettis);
			animationObj = animate(canvas, fettis, resizer, size, done);
			return animationObj.promise;
		}
		function fire(options) {
			var disableForReducedMotion = globalDisableForReducedMotion || prop(options, "disableForReducedMotion", Boolean);
			var zIndex = prop(options, "zIndex", Number);
			if (disableForReducedMotion && preferLessMotion) return promise(function(resolve) {
				resolve();
			});
			if (isLibCanvas && animationObj) canvas = animationObj.canvas;
			else if (isLibCanvas && !canvas) {
				canvas = getCanvas(zIndex);
				document.body.appendChild(canvas);
			}
			if (allowResize && !initialized) resizer(canvas);
			var size = {
				width: canvas.width,
				height: canvas.height
			};
			if (worker && !initialized) worker.init(canvas);
			initialized = true;
			if (worker) canvas.__confetti_initialized = true;
			function onResize() {
				if (worker) {
					var obj = { getBoundingClientRect: function() {
						if (!isLibCanvas) return canvas.getBoundingClientRect();
					} };
					resizer(obj);
					worker.postMessage({ resize: {
						width: obj.width,
						height: obj.height
					} });
					return;
				}
				size.width = size.height = null;
			}
			function done() {
				animationObj = null;
				if (allowResize) {
					hasResizeEventRegistered = false;
					global.removeEventListener("resize", onResize);
				}
				if (isLibCanvas && canvas) {
					if (document.body.contains(canvas)) document.body.removeChild(canvas);
					canvas = null;
					initialized = false;
				}
			}
			if (allowResize && !hasResizeEventRegistered) {
				hasResizeEventRegistered = true;
				global.addEventListener("resize", onResize, false);
			}
			if (worker) return worker.fire(options, size, done);
			return fireLocal(options, size, done);
		}
		fire.reset = function() {
			if (worker) worker.reset();
			if (animationObj) animationObj.reset();
		};
		return fire;
	}
	var defaultFire;
	function getDefaultFire() {
		if (!defaultFire) defaultFire = confettiCannon(null, {
			useWorker: true,
			resize: true
		});
		return defaultFire;
	}
	function transformPath2D(pathString, pathMatrix, x, y, scaleX, scaleY, rotation) {
		var path2d = new Path2D(pathString);
		var t1 = new Path2D();
		t1.addPath(path2d, new DOMMatrix(pathMatrix));
		var t2 = new Path2D();
		t2.addPath(t1, new DOMMatrix([
			Math.cos(rotation) * scaleX,
			Math.sin(rotation) * scaleX,
			-Math.sin(rotation) * scaleY,
			Math.cos(rotation) * scaleY,
			x,
			y
		]));
		return t2;
	}
	function shapeFromPath(pathData) {
		if (!canUsePaths) throw new Error("path confetti are not supported in this browser");
		var path, matrix;
		if (typeof pathData === "string") path = pathData;
		else {
			path = pathData.path;
			matrix = pathData.matrix;
		}
		var path2d = new Path2D(path);
		var tempCtx = document.createElement("canvas").getContext("2d");
		if (!matrix) {
			var maxSize = 1e3;
			var minX = maxSize;
			var minY = maxSize;
			var maxX = 0;
			var maxY = 0;
			var width, height;
			for (var x = 0; x < maxSize; x += 2) for (var y = 0; y < maxSize; y += 2) if (tempCtx.isPointInPath(path2d, x, y, "nonzero")) {
				minX = Math.min(minX, x);
				minY = Math.min(minY, y);
				maxX = Math.max(maxX, x);
				maxY = Math.max(maxY, y);
			}
			width = maxX - minX;
			height = maxY - minY;
			var maxDesiredSize = 10;
			var scale = Math.min(maxDesiredSize / width, maxDesiredSize / height);
			matrix = [
				scale,
				0,
				0,
				scale,
				-Math.round(width / 2 + minX) * scale,
				-Math.round(height / 2 + minY) * scale
			];
		}
		return {
			type: "path",
			path,
			matrix
		};
	}
	function shapeFromText(textData) {
		var text, scalar = 1, color = "#000000", fontFamily = "\"Apple Color Emoji\", \"Segoe UI Emoji\", \"Segoe UI Symbol\", \"Noto Color Emoji\", \"EmojiOne Color\", \"Android Emoji\", \"Twemoji Mozilla\", \"system emoji\", sans-serif";
		if (typeof textData === "string") text = textData;
		else {
			text = textData.text;
			scalar = "scalar" in textData ? textData.scalar : scalar;
			fontFamily = "fontFamily" in textData ? textData.fontFamily : fontFamily;
			color = "color" in textData ? textData.color : color;
		}
		var fontSize = 10 * scalar;
		var font = "" + fontSize + "px " + fontFamily;
		var canvas = new OffscreenCanvas(fontSize, fontSize);
		var ctx = canvas.getContext("2d");
		ctx.font = font;
		var size = ctx.measureText(text);
		var width = Math.ceil(size.actualBoundingBoxRight + size.actualBoundingBoxLeft);
		var height = Math.ceil(size.actualBoundingBoxAscent + size.actualBoundingBoxDescent);
		var padding = 2;
		var x = size.actualBoundingBoxLeft + padding;
		var y = size.actualBoundingBoxAscent + padding;
		width += 4;
		height += 4;
		canvas = new OffscreenCanvas(width, height);
		ctx = canvas.getContext("2d");
		ctx.font = font;
		ctx.fillStyle = color;
		ctx.fillText(text, x, y);
		var scale = 1 / scalar;
		return {
			type: "bitmap",
			bitmap: canvas.transferToImageBitmap(),
			matrix: [
				scale,
				0,
				0,
				scale,
				-width * scale / 2,
				-height * scale / 2
			]
		};
	}
	module.exports = function() {
		return getDefaultFire().apply(this, arguments);
	};
	module.exports.reset = function() {
		getDefaultFire().reset();
	};
	module.exports.create = confettiCannon;
	module.exports.shapeFromPath = shapeFromPath;
	module.exports.shapeFromText = shapeFromText;
})((function() {
	if (typeof window !== "undefined") return window;
	if (typeof self !== "undefined") return self;
	return this || {};
})(), module, false);
var confetti_module_default = module.exports;
module.exports.create;
// src/game/frame-clock.ts
/** The browser's display frames (requestAnimationFrame). Looked up at call time, so importing is safe in Node. */
var animationFrameClock = {
	requestFrame: (cb) => globalThis.requestAnimationFrame(cb),
	cancelFrame: (id) => globalThis.cancelAnimationFrame(id)
};
// src/game/celebration.ts
var CELEBRATION_COLOURS = [
	"#FB392F",
	"#0086DC",
	"#4CAF50",
	"#FF9800",
	"#9C27B0"
];
/** Rectangles from 20 × 10 to 30 × 15 px, as library path shapes drawn at scalar 1 (the path's own units). */
var RECTANGLES = [
	20,
	25,
	30
].flatMap((w) => [
	10,
	12.5,
	15
].map((h) => ({
	type: "path",
	path: `M${-w / 2} ${-h / 2}h${w}v${h}h${-w}z`,
	matrix: [
		1,
		0,
		0,
		1,
		0,
		0
	]
})));
/**
* One emission. The library moves a particle by its launch speed, which decays by `decay` each frame,
* plus a constant fall of 3 · gravity px per frame. Launch speeds spread over ±50 % of `startVelocity`:
* 12.5 covers most of a blast force of 5 to 20. A decay of 0.95 is a drag of 0.05; and 2 px per frame is
* the fall speed at which a gravity of 0.2 and a drag of 0.05 level out (√(0.2 / 0.05)), so gravity 2/3.
*/
function emissionOptions(origin) {
	return {
		particleCount: 30,
		spread: 360,
		startVelocity: 12.5,
		decay: .95,
		gravity: 2 / 3,
		drift: 0,
		ticks: 400,
		scalar: 1,
		shapes: RECTANGLES,
		colors: CELEBRATION_COLOURS,
		origin: {
			x: origin.x,
			y: origin.y
		},
		disableForReducedMotion: false
	};
}
/** For players who asked for less motion: one small, flat and short emission. */
function reducedEmissionOptions(origin) {
	return {
		...emissionOptions(origin),
		particleCount: 12,
		startVelocity: 6,
		ticks: 90,
		flat: true
	};
}
/** The emission schedule over any confetti function; the DOM-bound burst is `createCelebrationBurst`. */
var EmissionSchedule = class {
	deps;
	frameId = null;
	startedAt = null;
	disposed = false;
	clock;
	random;
	constructor(deps) {
		this.deps = deps;
		this.clock = deps.clock ?? animationFrameClock;
		this.random = deps.random ?? defaultRandom;
	}
	prepare() {
		if (!this.disposed) this.deps.prepare?.();
	}
	/** Emits at once, then by chance on each frame for 2 seconds; a start during emission starts afresh. */
	start() {
		if (this.disposed) return;
		this.cancelFrame();
		if (this.deps.reducedMotion()) {
			this.deps.fire(reducedEmissionOptions(this.deps.origin()));
			return;
		}
		this.deps.fire(emissionOptions(this.deps.origin()));
		this.startedAt = null;
		this.frameId = this.clock.requestFrame(this.onFrame);
	}
	dispose() {
		if (this.disposed) return;
		this.disposed = true;
		this.cancelFrame();
		this.deps.reset();
	}
	onFrame = (timeMs) => {
		this.frameId = null;
		this.startedAt ??= timeMs;
		if (timeMs - this.startedAt >= 2e3) return;
		if (this.random() < .02) this.deps.fire(emissionOptions(this.deps.origin()));
		this.frameId = this.clock.requestFrame(this.onFrame);
	};
	cancelFrame() {
		if (this.frameId !== null) this.clock.cancelFrame(this.frameId);
		this.frameId = null;
	}
};
function prefersReducedMotion() {
	return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}
/**
* The full-screen confetti canvas and its cannon, made once and shared by every game screen: its drawing
* moves to a worker, and a canvas (with its worker-side surface) made per screen would leave a screen-sized
* bitmap behind for the garbage collector each time, whose collection can cost a spin a few frames.
* While no game screen uses it, the canvas is out of the document.
*/
var sharedCannon = null;
function attachedCannon() {
	if (!sharedCannon) {
		const canvas = document.createElement("canvas");
		canvas.setAttribute("aria-hidden", "true");
		canvas.dataset.testid = "celebration-canvas";
		Object.assign(canvas.style, {
			position: "fixed",
			inset: "0",
			width: "100%",
			height: "100%",
			pointerEvents: "none",
			zIndex: "1200"
		});
		document.body.appendChild(canvas);
		sharedCannon = {
			canvas,
			fire: confetti_module_default.create(canvas, {
				resize: true,
				useWorker: true
			})
		};
	} else if (!sharedCannon.canvas.isConnected) document.body.appendChild(sharedCannon.canvas);
	return sharedCannon.fire;
}
function detachCannon() {
	if (!sharedCannon) return;
	sharedCannon.fire.reset();
	sharedCannon.canvas.remove();
}
/**
* The burst on the shared full-screen canvas, which never takes a touch. It is anchored at the top centre
* of `anchor()` (the content area), measured at each start. Disposing clears the particles and takes the
* canvas out of the document.
*/
function createCelebrationBurst(anchor) {
	let attached = false;
	const cannon = () => {
		attached = true;
		return attachedCannon();
	};
	const origin = () => {
		const rect = anchor()?.getBoundingClientRect();
		const width = window.innerWidth || 1;
		const height = window.innerHeight || 1;
		if (!rect) return {
			x: .5,
			y: 0
		};
		return {
			x: (rect.left + rect.width / 2) / width,
			y: Math.max(0, rect.top) / height
		};
	};
	return new EmissionSchedule({
		fire: (options) => {
			cannon()(options);
		},
		prepare: () => {
			if (!attached) cannon()({ particleCount: 0 });
		},
		reset: () => {
			if (attached) detachCannon();
			attached = false;
		},
		origin,
		reducedMotion: prefersReducedMotion
	});
}
// src/game/value-animation.ts
/**
* A real-valued animation without bounds, advanced by a frame clock. Listeners hear every change of
* the value, so a view can follow it (for example a CSS rotation) without re-rendering per frame.
*/
var ValueAnimation = class {
	clock;
	current;
	run = null;
	frameId = null;
	listeners = /* @__PURE__ */ new Set();
	disposed = false;
	constructor(clock, initialValue = 0) {
		this.clock = clock;
		this.current = initialValue;
	}
	get value() {
		return this.current;
	}
	/** Whether a run is in progress. */
	get running() {
		return this.run !== null;
	}
	/** Stops a run in progress (it does not complete) and takes the value `v` at once. */
	setValue(v) {
		this.stop();
		this.change(v);
	}
	/** Ends a run in progress without completing it; the value stays where it was. */
	stop() {
		if (this.frameId !== null) this.clock.cancelFrame(this.frameId);
		this.frameId = null;
		this.run = null;
	}
	/** Stops for good: no more frames, no more listener calls. */
	dispose() {
		this.stop();
		this.listeners.clear();
		this.disposed = true;
	}
	/**
	* Moves the value from where it is to `target` over `durationSeconds`, eased by `curve` (0 → 0,
	* 1 → 1). The first frame fixes the start time; the frame at or after the end sets exactly `target`
	* and then calls `onComplete` once. A run in progress is stopped first, without completion.
	*/
	runTo(target, durationSeconds, curve, onComplete) {
		this.stop();
		if (this.disposed) return;
		this.run = {
			from: this.current,
			target,
			durationMs: Math.max(0, durationSeconds * 1e3),
			curve,
			onComplete,
			startMs: null
		};
		this.scheduleFrame(this.run);
	}
	/** Registers a listener for every value change; returns its removal. */
	addListener(listener) {
		if (this.disposed) return () => {};
		this.listeners.add(listener);
		return () => {
			this.listeners.delete(listener);
		};
	}
	scheduleFrame(run) {
		this.frameId = this.clock.requestFrame((timeMs) => this.onFrame(run, timeMs));
	}
	onFrame(run, timeMs) {
		if (this.run !== run) return;
		this.frameId = null;
		run.startMs ??= timeMs;
		const elapsed = timeMs - run.startMs;
		if (elapsed >= run.durationMs) {
			this.run = null;
			this.change(run.target);
			run.onComplete();
			return;
		}
		const progress = run.curve(elapsed / run.durationMs);
		this.change(run.from + (run.target - run.from) * progress);
		if (this.run === run) this.scheduleFrame(run);
	}
	change(v) {
		if (Object.is(v, this.current)) return;
		this.current = v;
		for (const listener of [...this.listeners]) listener(v);
	}
};
// src/game/useWheelGame.ts
/**
* Creates the screen's wheel when it is mounted and releases it when it is removed: a spin in progress
* then ends without a result and the confetti is cleared. `finishSpin` is called once per completed spin
* (the latest function passed is used). Null until the first layout.
*/
function useWheelGame(sectorCount, finishSpin, confettiAnchor) {
	const [game, setGame] = import_react.useState(null);
	const finishRef = import_react.useRef(finishSpin);
	const anchorRef = import_react.useRef(confettiAnchor);
	import_react.useLayoutEffect(() => {
		finishRef.current = finishSpin;
		anchorRef.current = confettiAnchor;
	});
	import_react.useLayoutEffect(() => {
		const angle = new ValueAnimation(animationFrameClock, 0);
		const celebration = createCelebrationBurst(() => anchorRef.current());
		let released = false;
		const created = {
			angle,
			celebration,
			spin: new WheelSpin({
				animation: angle,
				sectorCount,
				finishSpin: () => {
					if (!released) finishRef.current(created);
				}
			}),
			drag: {
				start: () => created.spin.startWheelDrag(),
				update: (dx, dy) => created.spin.updateWheelDrag(dx, dy),
				end: (vx, vy) => created.spin.endWheelDrag(vx, vy)
			}
		};
		setGame(created);
		return () => {
			released = true;
			angle.dispose();
			celebration.dispose();
		};
	}, [sectorCount]);
	return game;
}
// src/game/drag-tracker.ts
/** Movement before a drag counts as one, by kind of pointer (a finger is imprecise, a mouse is not). */
var DRAG_SLOP = {
	touch: 8,
	pen: 8,
	mouse: 2
};
var MAX_FLING_VELOCITY = 8e3;
/** Least-squares velocity over the recent samples of one pointer. */
var VelocityTracker = class {
	samples = [];
	add(t, x, y) {
		this.samples.push({
			t,
			x,
			y
		});
		const cutoff = t - 200;
		while (this.samples.length > 2 && this.samples[0].t < cutoff) this.samples.shift();
	}
	/**
	* Velocity and displacement over the samples within the horizon of the newest one, stopping at a pause.
	* `now` is the time of the release: a pointer that rested before it has no velocity.
	*/
	estimate(now) {
		const zero = {
			vx: 0,
			vy: 0,
			dx: 0,
			dy: 0
		};
		const newest = this.samples[this.samples.length - 1];
		if (!newest || now - newest.t > 40) return zero;
		const window = [newest];
		for (let i = this.samples.length - 2; i >= 0; i--) {
			const sample = this.samples[i];
			if (newest.t - sample.t > 100) break;
			if (window[window.length - 1].t - sample.t > 40) break;
			window.push(sample);
		}
		if (window.length < 2) return zero;
		const oldest = window[window.length - 1];
		const n = window.length;
		let st = 0, sx = 0, sy = 0;
		for (const s of window) {
			st += s.t - newest.t;
			sx += s.x;
			sy += s.y;
		}
		const mt = st / n, mx = sx / n, my = sy / n;
		let stt = 0, stx = 0, sty = 0;
		for (const s of window) {
			const dt = s.t - newest.t - mt;
			stt += dt * dt;
			stx += dt * (s.x - mx);
			sty += dt * (s.y - my);
		}
		if (stt === 0) return zero;
		return {
			vx: stx / stt * 1e3,
			vy: sty / stt * 1e3,
			dx: newest.x - oldest.x,
			dy: newest.y - oldest.y
		};
	}
};
/** The recogniser for one pointer at a time, fed with positions and times; independent of the DOM. */
var DragGesture = class {
	handlers;
	tracking = false;
	started = false;
	slop = DRAG_SLOP.touch;
	downX = 0;
	downY = 0;
	lastX = 0;
	lastY = 0;
	pending = [];
	velocity = new VelocityTracker();
	constructor(handlers) {
		this.handlers = handlers;
	}
	get active() {
		return this.tracking;
	}
	down(x, y, t, kind) {
		this.tracking = true;
		this.started = false;
		this.slop = DRAG_SLOP[kind];
		this.downX = this.lastX = x;
		this.downY = this.lastY = y;
		this.pending = [];
		this.velocity = new VelocityTracker();
		this.velocity.add(t, x, y);
	}
	move(x, y, t) {
		if (!this.tracking) return;
		const dx = x - this.lastX;
		const dy = y - this.lastY;
		this.lastX = x;
		this.lastY = y;
		this.velocity.add(t, x, y);
		if (dx === 0 && dy === 0) return;
		if (this.started) {
			this.handlers.update(dx, dy);
			return;
		}
		this.pending.push([dx, dy]);
		if (Math.hypot(x - this.downX, y - this.downY) > this.slop) {
			this.started = true;
			this.handlers.start();
			for (const [px, py] of this.pending) this.handlers.update(px, py);
			this.pending = [];
		}
	}
	up(x, y, t) {
		if (!this.tracking) return;
		if (x !== this.lastX || y !== this.lastY) this.move(x, y, t);
		this.finish(t, true);
	}
	/** The platform took the pointer away: a started drag ends without a fling. */
	cancel(t) {
		if (this.tracking) this.finish(t, false);
	}
	finish(t, mayFling) {
		this.tracking = false;
		if (!this.started) return;
		this.started = false;
		let vx = 0;
		let vy = 0;
		if (mayFling) {
			const estimate = this.velocity.estimate(t);
			const speed = Math.hypot(estimate.vx, estimate.vy);
			if (speed >= 50 && Math.hypot(estimate.dx, estimate.dy) >= this.slop) {
				const scale = Math.min(1, MAX_FLING_VELOCITY / speed);
				vx = estimate.vx * scale;
				vy = estimate.vy * scale;
			}
		}
		this.handlers.end(vx, vy);
	}
};
function pointerKind(event) {
	return event.pointerType === "mouse" ? "mouse" : event.pointerType === "pen" ? "pen" : "touch";
}
/**
* Feeds the element's pointer events to a drag recogniser: one pointer at a time, captured so that the
* drag continues outside the element. The element should have `touch-action: none`. Returns the detach.
*/
function attachDragTracker(element, handlers) {
	const gesture = new DragGesture(handlers);
	let pointerId = null;
	const onDown = (event) => {
		if (pointerId !== null) return;
		if (event.pointerType === "mouse" && event.button !== 0) return;
		pointerId = event.pointerId;
		try {
			element.setPointerCapture(event.pointerId);
		} catch {}
		gesture.down(event.clientX, event.clientY, event.timeStamp, pointerKind(event));
	};
	const onMove = (event) => {
		if (event.pointerId !== pointerId) return;
		const moves = typeof event.getCoalescedEvents === "function" ? event.getCoalescedEvents() : [];
		if (moves.length > 0) for (const move of moves) gesture.move(move.clientX, move.clientY, move.timeStamp);
		else gesture.move(event.clientX, event.clientY, event.timeStamp);
	};
	const onUp = (event) => {
		if (event.pointerId !== pointerId) return;
		pointerId = null;
		gesture.up(event.clientX, event.clientY, event.timeStamp);
	};
	const onCancel = (event) => {
		if (event.pointerId !== pointerId) return;
		pointerId = null;
		gesture.cancel(event.timeStamp);
	};
	element.addEventListener("pointerdown", onDown);
	element.addEventListener("pointermove", onMove);
	element.addEventListener("pointerup", onUp);
	element.addEventListener("pointercancel", onCancel);
	element.addEventListener("lostpointercapture", onCancel);
	return () => {
		element.removeEventListener("pointerdown", onDown);
		element.removeEventListener("pointermove", onMove);
		element.removeEventListener("pointerup", onUp);
		element.removeEventListener("pointercancel", onCancel);
		element.removeEventListener("lostpointercapture", onCancel);
		pointerId = null;
	};
}
// src/game/wheel-geometry.ts
/** Label anchors sit this far out along each sector's middle line, as a fraction of the radius. */
var LABEL_RADIUS_FACTOR = .65;
/** Inner margin between the surface's smaller side and the disc's edge. */
var RIM_MARGIN = 10;
function discGeometry(width, height, sectorCount) {
	if (!Number.isInteger(sectorCount) || sectorCount < 1) throw new RangeError(`A wheel needs at least one sector, got ${sectorCount}.`);
	return {
		centre: {
			x: width / 2,
			y: height / 2
		},
		radius: Math.max(0, Math.min(width, height) / 2 - RIM_MARGIN),
		sectorAngle: 2 * Math.PI / sectorCount
	};
}
/** Where sector i begins: sector 0 starts at twelve o'clock and the sectors follow clockwise. */
function sectorStartAngle(geometry, index) {
	return index * geometry.sectorAngle - Math.PI / 2;
}
/** The direction of sector i's middle line. */
function sectorMiddleAngle(geometry, index) {
	return sectorStartAngle(geometry, index) + geometry.sectorAngle / 2;
}
/** A point at `distance` from the centre in the direction `angle`. */
function pointAt(geometry, angle, distance) {
	return {
		x: geometry.centre.x + distance * Math.cos(angle),
		y: geometry.centre.y + distance * Math.sin(angle)
	};
}
/** The outer end of the boundary line at the start of sector i. */
function boundaryEnd(geometry, index) {
	return pointAt(geometry, sectorStartAngle(geometry, index), geometry.radius);
}
function labelPlacement(geometry, index) {
	const middle = sectorMiddleAngle(geometry, index);
	return {
		anchor: pointAt(geometry, middle, LABEL_RADIUS_FACTOR * geometry.radius),
		rotation: middle + Math.PI / 2
	};
}
// src/game/wheel-painter.ts
/** Gradient colours of each type: at the centre, and from 1.6 r outwards. */
var SECTOR_COLOURS = {
	truth: {
		inner: "#0086DC",
		outer: "#00B0FF"
	},
	dare: {
		inner: "#FB392F",
		outer: "#FF6B6B"
	}
};
var BOUNDARY_STYLE = "rgba(255, 255, 255, 0.7)";
var CENTRE_LINE_STYLE = "rgba(255, 255, 255, 0.8)";
var RIM_LIGHT = `rgba(255, 255, 255, ${179 / 255})`;
var RIM_DARK = `rgba(255, 255, 255, ${61 / 255})`;
var LABEL_FONT = "700 22px sans-serif";
var LABEL_SHADOW = `rgba(0, 0, 0, ${115 / 255})`;
var LABEL_SHADOW_OFFSET = 1;
/**
* Paints the unturned disc onto `ctx` in logical units (the caller scales for the pixel ratio).
* Order: per sector fill, boundary line and label; then the centre line; then the rim on top.
* The picture depends only on the size, the sectors and the label texts; turning it is the caller's job.
*/
function renderWheelDisc(ctx, size, sectors, labels) {
	const geometry = discGeometry(size.width, size.height, sectors.length);
	const { centre, radius } = geometry;
	sectors.forEach((sector, index) => {
		paintSlice(ctx, geometry, index, sector);
		paintBoundary(ctx, geometry, index);
		paintLabel(ctx, geometry, index, labels[sector.name]);
	});
	ctx.beginPath();
	ctx.moveTo(centre.x, centre.y - radius);
	ctx.lineTo(centre.x, centre.y + radius);
	ctx.strokeStyle = CENTRE_LINE_STYLE;
	ctx.lineWidth = 4;
	ctx.stroke();
	const rim = ctx.createLinearGradient(centre.x - radius, centre.y, centre.x + radius, centre.y);
	rim.addColorStop(0, RIM_LIGHT);
	rim.addColorStop(1, RIM_DARK);
	ctx.beginPath();
	ctx.arc(centre.x, centre.y, radius, 0, 2 * Math.PI);
	ctx.strokeStyle = rim;
	ctx.lineWidth = 6;
	ctx.stroke();
}
function paintSlice(ctx, geometry, index, sector) {
	const { centre, radius, sectorAngle } = geometry;
	const colours = SECTOR_COLOURS[sector.name];
	const fill = ctx.createRadialGradient(centre.x, centre.y, 0, centre.x, centre.y, 1.6 * radius);
	fill.addColorStop(0, colours.inner);
	fill.addColorStop(1, colours.outer);
	const start = sectorStartAngle(geometry, index);
	ctx.beginPath();
	ctx.moveTo(centre.x, centre.y);
	ctx.arc(centre.x, centre.y, radius, start, start + sectorAngle);
	ctx.closePath();
	ctx.fillStyle = fill;
	ctx.fill();
}
function paintBoundary(ctx, geometry, index) {
	const end = boundaryEnd(geometry, index);
	ctx.beginPath();
	ctx.moveTo(geometry.centre.x, geometry.centre.y);
	ctx.lineTo(end.x, end.y);
	ctx.strokeStyle = BOUNDARY_STYLE;
	ctx.lineWidth = 3;
	ctx.stroke();
}
function paintLabel(ctx, geometry, index, text) {
	const { anchor, rotation } = labelPlacement(geometry, index);
	ctx.save();
	ctx.translate(anchor.x, anchor.y);
	ctx.rotate(rotation);
	ctx.font = LABEL_FONT;
	ctx.textAlign = "left";
	ctx.textBaseline = "alphabetic";
	const metrics = ctx.measureText(text);
	const ascent = metrics.fontBoundingBoxAscent ?? metrics.actualBoundingBoxAscent;
	const descent = metrics.fontBoundingBoxDescent ?? metrics.actualBoundingBoxDescent;
	applyLabelShadow(ctx);
	ctx.fillStyle = "#FFFFFF";
	ctx.fillText(text, -metrics.width / 2, (ascent - descent) / 2);
	ctx.restore();
}
/**
* Canvas shadows ignore the current transform, so the offset (1, 1) in the label's own turned frame and
* the blur are mapped to device pixels here. The blur radius becomes a Gaussian sigma the usual way
* (0.57735 · radius + 0.5); the canvas's shadowBlur is twice the sigma.
*/
function applyLabelShadow(ctx) {
	const m = ctx.getTransform();
	const scale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
	ctx.shadowColor = LABEL_SHADOW;
	ctx.shadowOffsetX = (m.a + m.c) * LABEL_SHADOW_OFFSET;
	ctx.shadowOffsetY = (m.b + m.d) * LABEL_SHADOW_OFFSET;
	ctx.shadowBlur = 4.4641 * scale;
}
// src/game/WheelCanvas.tsx
/** The device pixel ratio, re-read when the page moves to a screen of another density or zooms. */
function subscribePixelRatio(onChange) {
	const query = matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`);
	query.addEventListener("change", onChange);
	return () => query.removeEventListener("change", onChange);
}
function usePixelRatio() {
	return import_react.useSyncExternalStore(subscribePixelRatio, () => window.devicePixelRatio || 1, () => 1);
}
/**
* The last painted disc, kept for the next game screen: entering the game again shows the wheel at once,
* without painting, encoding and decoding a picture of several megabytes again (and without leaving the
* last one to the garbage collector, whose work could cost a later spin some frames).
*/
var lastStill = null;
function keepStill(still) {
	if (lastStill && lastStill.url !== still.url) URL.revokeObjectURL(lastStill.url);
	lastStill = still;
}
/**
* The unturned wheel disc, painted on a canvas at the device pixel ratio once per set of label texts, size
* and pixel ratio. Once painted, the picture is shown as a still image: a browser hands a visible canvas to
* its compositor again on every frame the canvas's layer moves, an image only once. The canvas then gives
* its pixels back. Turning the disc is left to the CSS transform of the element around it.
*/
function WheelCanvas({ sectors, labels, size, style }) {
	const canvasRef = import_react.useRef(null);
	const pixelRatio = usePixelRatio();
	const { truth, dare } = labels;
	const paintKey = JSON.stringify([
		sectors.map((sector) => sector.name),
		truth,
		dare,
		size,
		pixelRatio
	]);
	const [still, setStill] = import_react.useState(() => lastStill?.key === paintKey ? lastStill : null);
	const showStill = still !== null && still.key === paintKey;
	import_react.useLayoutEffect(() => {
		const canvas = canvasRef.current;
		if (!canvas) return;
		if (lastStill?.key === paintKey) {
			setStill(lastStill);
			return;
		}
		const ctx = canvas.getContext("2d");
		if (!ctx) return;
		const side = Math.round(size * pixelRatio);
		canvas.width = side;
		canvas.height = side;
		ctx.setTransform(side / size, 0, 0, side / size, 0, 0);
		ctx.clearRect(0, 0, size, size);
		renderWheelDisc(ctx, {
			width: size,
			height: size
		}, sectors, {
			truth,
			dare
		});
		let current = true;
		canvas.toBlob((blob) => {
			if (!current || !blob) return;
			const url = URL.createObjectURL(blob);
			const image = new Image();
			image.src = url;
			image.decode().then(() => {
				if (!current) return URL.revokeObjectURL(url);
				keepStill({
					key: paintKey,
					url
				});
				setStill({
					key: paintKey,
					url
				});
			}, () => URL.revokeObjectURL(url));
		}, "image/png");
		return () => {
			current = false;
		};
	}, [
		sectors,
		truth,
		dare,
		size,
		pixelRatio,
		paintKey
	]);
	import_react.useLayoutEffect(() => {
		const canvas = canvasRef.current;
		if (showStill && canvas) {
			canvas.width = 0;
			canvas.height = 0;
		}
	}, [showStill]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("canvas", {
		ref: canvasRef,
		"data-testid": "wheel-disc",
		"aria-hidden": "true",
		style: {
			width: size,
			height: size,
			display: showStill ? "none" : "block",
			...style
		}
	}), showStill && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src: still.url,
		alt: "",
		draggable: false,
		"data-testid": "wheel-disc-image",
		style: {
			width: size,
			height: size,
			display: "block",
			pointerEvents: "none",
			...style
		}
	})] });
}
var LOGO_SIZE = 100;
var POINTER_SIZE = 80;
var WHEEL_LOGO = "assets/images/Zarvento-Logo-for-wheel.png";
var TAU = 2 * Math.PI;
/** The CSS rotation of the disc for a wheel angle; only the remainder matters on screen. */
function discTransform(angle) {
	const turned = angle % TAU;
	return `rotate(${Number.isFinite(turned) ? turned : 0}rad)`;
}
/**
* The 330 × 370 wheel box: the painted disc turned by the angle, the fixed logo in its centre and the
* fixed pointer at twelve o'clock. Every point of the box takes part in a drag.
*/
function WheelArea({ sectors, labels, angle, drag }) {
	const boxRef = import_react.useRef(null);
	const discRef = import_react.useRef(null);
	const dragRef = import_react.useRef(drag);
	import_react.useLayoutEffect(() => {
		dragRef.current = drag;
	});
	import_react.useLayoutEffect(() => {
		const disc = discRef.current;
		if (!disc) return;
		disc.style.transform = discTransform(angle.value);
		return angle.addListener((value) => {
			disc.style.transform = discTransform(value);
		});
	}, [angle]);
	import_react.useLayoutEffect(() => {
		const box = boxRef.current;
		if (!box) return;
		return attachDragTracker(box, {
			start: () => dragRef.current.start(),
			update: (dx, dy) => dragRef.current.update(dx, dy),
			end: (vx, vy) => dragRef.current.end(vx, vy)
		});
	}, []);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: boxRef,
		"data-testid": "wheel-area",
		style: {
			position: "relative",
			width: 330,
			height: 370,
			flexShrink: 0,
			overflow: "hidden",
			touchAction: "none",
			userSelect: "none",
			WebkitUserSelect: "none",
			WebkitTouchCallout: "none",
			cursor: "grab"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: discRef,
				style: {
					position: "absolute",
					left: 0,
					top: 20,
					width: 330,
					height: 330,
					transformOrigin: "50% 50%",
					willChange: "transform"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(WheelCanvas, {
					sectors,
					labels,
					size: 330
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: WHEEL_LOGO,
				alt: "",
				draggable: false,
				style: {
					position: "absolute",
					left: 115,
					top: 135,
					width: LOGO_SIZE,
					height: LOGO_SIZE,
					objectFit: "contain",
					pointerEvents: "none"
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("svg", {
				viewBox: "0 0 24 24",
				width: POINTER_SIZE,
				height: POINTER_SIZE,
				fill: "#FB392F",
				"aria-hidden": "true",
				focusable: "false",
				style: {
					position: "absolute",
					left: 125,
					top: -30,
					pointerEvents: "none"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M7 10l5 5 5-5z" })
			})
		]
	});
}
// src/game/TruthDareScreen.tsx
/** One sector per entry, in painting order; never changes. */
var SECTORS = QuestionType.values;
/** The drag hint hides itself this long after the screen's first frame. */
var DRAG_HINT_MS = 3e3;
var QuestionsUnavailableError = class extends Error {
	name = "QuestionsUnavailableError";
};
/**
* The questions box that start-up opened, refilled with the built-in questions when it is empty. A box
* that is not open is not opened here: without its key that would create or misread the questions file.
*/
async function obtainQuestionsBox(vessa, catalogue) {
	if (!vessa.isBoxOpen("questions")) throw new QuestionsUnavailableError("The questions box is not open.");
	const box = vessa.getBox(QUESTIONS_BOX);
	if (box.length === 0) await catalogue.refillEmptyBox(box);
	return box;
}
/** The game: spin the wheel by dragging it or with the button, and get a truth or a dare with confetti. */
function TruthDareScreen() {
	const { vessa, localisation, catalogue } = useServices();
	const { log } = useScreenPorts();
	const languageCode = useActiveLanguageCode();
	const isTopScreen = useIsTopScreen();
	const t = (key) => localisation.t(key);
	const [questionsBox, setQuestionsBox] = import_react.useState(null);
	const [unavailable, setUnavailable] = import_react.useState(false);
	const [result, setResult] = import_react.useState(null);
	const [showDragHint, setShowDragHint] = import_react.useState(true);
	const [, redraw] = import_react.useReducer((n) => n + 1, 0);
	const mounted = import_react.useRef(false);
	const attached = import_react.useRef(false);
	const lastLanguage = import_react.useRef(null);
	const contentRef = import_react.useRef(null);
	const boxRef = import_react.useRef(questionsBox);
	import_react.useLayoutEffect(() => {
		boxRef.current = questionsBox;
	});
	const finishSpin = (game) => {
		if (!mounted.current || !isTopScreen()) return;
		const type = SECTORS[sectorUnderPointer(game.spin.wheelAngle, SECTORS.length)];
		const question = drawQuestion(boxRef.current ?? void 0, type, localisation.activeLanguageCode());
		const label = localisation.t(type === QuestionType.truth ? "truth_label" : "dare_label");
		setResult({
			label,
			question,
			type
		});
		game.celebration.start();
	};
	const game = useWheelGame(SECTORS.length, finishSpin, () => contentRef.current);
	import_react.useLayoutEffect(() => {
		mounted.current = true;
		if (!attached.current) {
			attached.current = true;
			lastLanguage.current = localisation.activeLanguageCode();
			obtainQuestionsBox(vessa, catalogue).then((box) => {
				if (mounted.current) setQuestionsBox(box);
			}, (error) => {
				log(`❌ Fehler beim Laden der Fragen für das Spiel: ${String(error)}`);
				if (mounted.current) setUnavailable(true);
			});
		}
		return () => {
			mounted.current = false;
		};
	}, [
		vessa,
		catalogue,
		localisation,
		log
	]);
	import_react.useEffect(() => {
		if (!questionsBox || languageCode === lastLanguage.current) return;
		lastLanguage.current = languageCode;
		catalogue.mergeAfterLanguageChange(questionsBox).then(() => {
			if (mounted.current) redraw();
		}, (error) => log(`❌ Fehler beim Ergänzen der Standardfragen nach dem Sprachwechsel: ${String(error)}`));
	}, [
		questionsBox,
		languageCode,
		catalogue,
		log
	]);
	const hintTimer = import_react.useRef(null);
	const stopHintTimer = import_react.useCallback(() => {
		const pending = hintTimer.current;
		hintTimer.current = null;
		if (!pending) return;
		cancelAnimationFrame(pending.frame);
		clearTimeout(pending.timer);
	}, []);
	import_react.useEffect(() => {
		const pending = { frame: requestAnimationFrame(() => {
			pending.timer = setTimeout(() => {
				hintTimer.current = null;
				if (mounted.current) setShowDragHint(false);
			}, DRAG_HINT_MS);
		}) };
		hintTimer.current = pending;
		return stopHintTimer;
	}, [stopHintTimer]);
	const hideHint = import_react.useCallback(() => {
		stopHintTimer();
		setShowDragHint(false);
	}, [stopHintTimer]);
	const ready = questionsBox !== null && game !== null;
	import_react.useEffect(() => {
		if (!ready || !game) return;
		if (typeof requestIdleCallback !== "function") {
			const timer = setTimeout(() => game.celebration.prepare(), 500);
			return () => clearTimeout(timer);
		}
		const idle = requestIdleCallback(() => game.celebration.prepare(), { timeout: 2e3 });
		return () => cancelIdleCallback(idle);
	}, [ready, game]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "game-screen",
		style: {
			position: "absolute",
			inset: 0,
			background: APP_BACKGROUND,
			overflow: "hidden"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			ref: contentRef,
			style: {
				position: "absolute",
				top: "env(safe-area-inset-top, 0px)",
				right: "env(safe-area-inset-right, 0px)",
				bottom: "env(safe-area-inset-bottom, 0px)",
				left: "env(safe-area-inset-left, 0px)"
			},
			children: !ready ? /* @__PURE__ */ import_jsx_runtime.jsx(LoadingView, { message: unavailable ? t("storage_unavailable") : null }) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					position: "absolute",
					inset: 0,
					display: "flex",
					flexDirection: "column",
					overflowY: "auto",
					scrollbarWidth: "none"
				},
				children: [
					result && result.label !== "" && /* @__PURE__ */ import_jsx_runtime.jsx(ResultPanel, {
						label: result.label,
						question: result.question,
						truth: result.type === QuestionType.truth
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { flex: "1 0 0px" } }),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: { alignSelf: "center" },
						children: /* @__PURE__ */ import_jsx_runtime.jsx(WheelArea, {
							sectors: SECTORS,
							labels: {
								truth: t("truth_label"),
								dare: t("dare_label")
							},
							angle: game.angle,
							drag: game.drag
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "spin-button",
						style: {
							alignSelf: "center",
							marginTop: 30,
							marginBottom: 20,
							flexShrink: 0
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ActionButton, {
							label: t("spin_button"),
							width: 200,
							height: 55,
							action: () => game.spin.spinByButton()
						})
					})
				]
			}), showDragHint && /* @__PURE__ */ import_jsx_runtime.jsx(DragHintOverlay, {
				text: t("tutorial_drag_the_wheel"),
				onDismiss: hideHint
			})] })
		})
	});
}
function LoadingView(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "game-loading",
		style: {
			position: "absolute",
			inset: 0,
			display: "flex",
			flexDirection: "column",
			alignItems: "center",
			justifyContent: "center",
			gap: 24,
			padding: "0 32px"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ProgressRing, { label: props.message ?? void 0 }), props.message && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			style: {
				margin: 0,
				textAlign: "center",
				fontSize: 16,
				lineHeight: 1.5
			},
			role: "status",
			children: props.message
		})]
	});
}
export { TruthDareScreen };
