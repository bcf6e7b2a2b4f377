/*
 * Fades and scales one child element in and out by driving Transition. The enter and exit handlers
 * write an inline CSS transition onto the child's DOM node, and the render callback supplies the
 * opacity and transform for the current state, so the browser animates from one to the other. With
 * timeout "auto" the duration comes from the node's height when a handler runs; it is kept in a
 * ref that Transition reads back through getAutoTimeout. Reduced motion turns that height
 * calculation off.
 */
import { n as __toESM } from "./rolldown-runtime-C78Zp_UF.js";
import { r as require_react } from "./react-dom-BssnLlqd.js";
import { _ as getTransitionProps, b as reflow, c as getReactElementRef, g as getTransitionChildStyle, o as useReducedMotion, s as Transition, x as useForkRef_default, y as normalizedTransitionCallback } from "./useSlot-BpyDob7C.js";
import { C as require_jsx_runtime, o as useTheme } from "./mui-core-8n2I5Gs9.js";
// node_modules/@mui/material/Grow/Grow.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * The vertical factor is the square of the horizontal one, so height shrinks more than width: .75
 * gives scale(0.75, 0.5625), and 1 gives scale(1, 1).
 */
function getScale(value) {
	return `scale(${value}, ${value ** 2})`;
}
/**
 * The entered state uses "none" instead of an identity scale, because any other transform value
 * would keep a stacking context and a containing block for fixed descendants.
 */
var styles = {
	entering: {
		opacity: 1,
		transform: getScale(1)
	},
	entered: {
		opacity: 1,
		transform: "none"
	},
	exiting: {
		opacity: 0,
		transform: getScale(.75)
	},
	exited: {
		opacity: 0,
		transform: getScale(.75)
	}
};
/**
 * The visibility rule takes the child out of hit testing and keyboard focus, which opacity 0 alone
 * does not do.
 */
var hiddenStyles = {
	opacity: 0,
	transform: getScale(.75),
	visibility: "hidden"
};
/**
* The Grow transition is used by the [Tooltip](/material-ui/react-tooltip/) and
* [Popover](/material-ui/react-popover/) components.
*/
var Grow = /*#__PURE__*/ import_react.forwardRef(function Grow(props, ref) {
	const { addEndListener, appear = true, children, disablePrefersReducedMotion = false, easing, in: inProp, onEnter, onEntered, onEntering, onExit, onExited, onExiting, style, timeout = "auto", ...other } = props;
	// Milliseconds computed by the last enter or exit, or null when the height was not used. As a
	// ref it can be written in a handler without a re-render.
	const autoTimeout = import_react.useRef(null);
	const theme = useTheme();
	const reducedMotion = useReducedMotion(theme.motion.reducedMotion, disablePrefersReducedMotion);
	const nodeRef = import_react.useRef(null);
	// Cloning the child replaces its ref, so its own ref and the forwarded one are merged with
	// nodeRef here; otherwise they would receive no node.
	const handleRef = useForkRef_default(nodeRef, getReactElementRef(children), ref);
	const handleEntering = normalizedTransitionCallback(nodeRef, onEntering);
	const handleEnter = normalizedTransitionCallback(nodeRef, (node, isAppearing) => {
		// Forces a layout so the starting styles take effect before the transition is set; without
		// it the browser could jump straight to the end state.
		if (!reducedMotion.shouldReduceMotion) reflow(node);
		const { duration: transitionDuration, delay, easing: transitionTimingFunction } = getTransitionProps({
			style,
			timeout,
			easing
		}, { mode: "enter" });
		let duration;
		if (timeout === "auto" && !reducedMotion.shouldReduceMotion) {
			duration = theme.transitions.getAutoHeightDuration(node.clientHeight);
			autoTimeout.current = duration;
		} else {
			duration = transitionDuration;
			autoTimeout.current = null;
		}
		const transitionTiming = reducedMotion.getTransitionTiming({
			duration,
			delay
		});
		// The scale finishes before the fade: 300 ms of opacity gives about 200 ms of transform. A
		// string duration cannot be multiplied, so it is used unchanged.
		node.style.transition = [theme.transitions.create("opacity", {
			duration: transitionTiming.duration,
			delay: transitionTiming.delay
		}), theme.transitions.create("transform", {
			duration: typeof transitionTiming.duration === "string" ? transitionTiming.duration : transitionTiming.duration * .666,
			delay: transitionTiming.delay,
			easing: transitionTimingFunction
		})].join(",");
		if (onEnter) onEnter(node, isAppearing);
	});
	const handleEntered = normalizedTransitionCallback(nodeRef, onEntered);
	const handleExiting = normalizedTransitionCallback(nodeRef, onExiting);
	const handleExit = normalizedTransitionCallback(nodeRef, (node) => {
		const { duration: transitionDuration, delay, easing: transitionTimingFunction } = getTransitionProps({
			style,
			timeout,
			easing
		}, { mode: "exit" });
		let duration;
		if (timeout === "auto" && !reducedMotion.shouldReduceMotion) {
			duration = theme.transitions.getAutoHeightDuration(node.clientHeight);
			autoTimeout.current = duration;
		} else {
			duration = transitionDuration;
			autoTimeout.current = null;
		}
		const transitionTiming = reducedMotion.getTransitionTiming({
			duration,
			delay
		});
		// With no delay, or a delay of 0, a numeric duration makes the scale start a third of the
		// way in: for 300 ms it waits about 100 ms and runs about 200 ms, ending together with the
		// fade. A non-zero delay replaces that wait.
		node.style.transition = [theme.transitions.create("opacity", {
			duration: transitionTiming.duration,
			delay: transitionTiming.delay
		}), theme.transitions.create("transform", {
			duration: typeof transitionTiming.duration === "string" ? transitionTiming.duration : transitionTiming.duration * .666,
			delay: transitionTiming.delay || (typeof transitionTiming.duration === "string" ? transitionTiming.duration : transitionTiming.duration * .333),
			easing: transitionTimingFunction
		})].join(",");
		// Set after the transition string, so that these changes are themselves animated.
		node.style.opacity = 0;
		node.style.transform = getScale(.75);
		if (onExit) onExit(node);
	});
	const handleExited = normalizedTransitionCallback(nodeRef, (node) => {
		// Removes the inline transition so that later style changes on the node are not animated
		// by it.
		node.style.transition = "";
		if (onExited) onExited(node);
	});
	return /*#__PURE__*/ import_jsx_runtime.jsx(Transition, {
		appear,
		in: inProp,
		nodeRef,
		onEnter: handleEnter,
		onEntered: handleEntered,
		onEntering: handleEntering,
		onExit: handleExit,
		onExited: handleExited,
		onExiting: handleExiting,
		addEndListener: addEndListener ? (next) => {
			addEndListener(nodeRef.current, next);
		} : void 0,
		getAutoTimeout: timeout === "auto" ? () => autoTimeout.current : void 0,
		reduceMotion: reducedMotion.shouldReduceMotion,
		timeout: timeout === "auto" ? null : timeout,
		...other,
		children: (state, { ownerState, ...restChildProps }) => {
			const childStyle = getTransitionChildStyle(state, inProp, styles, hiddenStyles, style, children.props.style);
			return /*#__PURE__*/ import_react.cloneElement(children, {
				style: childStyle,
				ref: handleRef,
				...restChildProps
			});
		}
	});
});
// Marks the component as one that accepts timeout "auto".
if (Grow) Grow.muiSupportAuto = true;
export { Grow as t };
