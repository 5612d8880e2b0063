// Records once, at load, whether the browser reports touch support.
window.hasTouchScreen = 'ontouchstart' in window || navigator.maxTouchPoints > 0;
