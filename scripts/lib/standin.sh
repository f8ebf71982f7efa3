# Shared by preview.sh, e2e.sh and perf-home.sh: build the web app (it finds the stand-in from the
# page's own origin, so any port serves), start the stand-in in the background, wait until it
# answers, and stop it (by its process id) on exit. Callers set WEB_BUILD_DIR, and STANDIN_PORT
# before start_standin.

build_web() {
  echo "web build -> ${WEB_BUILD_DIR}"
  npx webpack --mode production --stats errors-warnings
}

start_standin() {
  node --import tsx standin/server.ts &
  STANDIN_PID=$!
  trap stop_standin EXIT
  trap 'exit 130' INT TERM
  local url="http://127.0.0.1:${STANDIN_PORT}/__standin/health"
  for _ in $(seq 1 150); do
    # stopped: it has said why (a port in use in one line, else its error)
    if ! kill -0 "$STANDIN_PID" 2>/dev/null; then
      return 1
    fi
    # our own stand-in, not one that another checkout left on the port; whatever else holds the
    # port may never answer
    if curl -fs --max-time 1 "$url" 2>/dev/null | grep -q "\"pid\":${STANDIN_PID}[,}]"; then
      return 0
    fi
    sleep 0.2
  done
  echo "the stand-in did not answer at $url" >&2
  return 1
}

stop_standin() {
  if [ -n "${STANDIN_PID:-}" ] && kill -0 "$STANDIN_PID" 2>/dev/null; then
    kill "$STANDIN_PID" 2>/dev/null || true
    wait "$STANDIN_PID" 2>/dev/null || true
  fi
  STANDIN_PID=
}
