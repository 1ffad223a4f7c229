import { colors } from '@/ui/theme';

/**
 * The drawing page of the phone's web view: a white canvas that follows the finger and posts the
 * whole drawing as a PNG data URL when a stroke ends. Kept free of any outside input: the page
 * is fixed text and loads nothing.
 */
export const SIGNATURE_PAGE = `<!DOCTYPE html><html><head>
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<style>html,body{margin:0;height:100%;background:${colors.signatureGround};overflow:hidden}canvas{display:block;width:100%;height:100%;touch-action:none}</style>
</head><body><canvas id="pad"></canvas><script>
var c=document.getElementById('pad'),x=c.getContext('2d'),down=false;
function size(){var r=window.devicePixelRatio||1;c.width=c.clientWidth*r;c.height=c.clientHeight*r;x.setTransform(r,0,0,r,0,0);blank();}
function blank(){x.fillStyle='${colors.signatureGround}';x.fillRect(0,0,c.width,c.height);x.lineWidth=2.5;x.lineCap='round';x.lineJoin='round';x.strokeStyle='${colors.signatureInk}';}
function at(e){var b=c.getBoundingClientRect();return [e.clientX-b.left,e.clientY-b.top];}
c.addEventListener('pointerdown',function(e){down=true;c.setPointerCapture(e.pointerId);var p=at(e);x.beginPath();x.moveTo(p[0],p[1]);x.lineTo(p[0]+0.1,p[1]+0.1);x.stroke();});
c.addEventListener('pointermove',function(e){if(!down)return;var p=at(e);x.lineTo(p[0],p[1]);x.stroke();});
function end(){if(!down)return;down=false;window.ReactNativeWebView.postMessage(c.toDataURL('image/png'));}
c.addEventListener('pointerup',end);c.addEventListener('pointercancel',end);
window.clearPad=blank;size();
</script></body></html>`;
