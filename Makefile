# Two commands: `make start` runs Ovra locally, `make test` runs every test.
# Each installs what it needs first: the npm packages when node_modules is missing or older than the
# lockfile, and for the tests Chromium, the PostgreSQL server and poppler through apt-get where this user may
# (scripts/installPrerequisites.ts); where it may not, `make test` stops with the command to run.

NPM ?= npm
NODE ?= node
INSTALLED := node_modules/.package-lock.json

.PHONY: start test install node-version prerequisites web test-setup test-app test-native test-service test-e2e lint typecheck bench font clean

start: install web
	@echo "Ovra will be at http://$${HOST:-127.0.0.1}:$${PORT:-8080} (Ctrl-C stops it)"
	$(NPM) start -w service

test: install prerequisites typecheck lint test-setup test-app test-native test-service test-e2e

install: node-version $(INSTALLED)

node-version:
	@command -v $(NODE) >/dev/null || { echo "Ovra needs Node.js 20.19 or newer, with npm: none is on PATH." >&2; exit 1; }
	@$(NODE) -e 'const [major, minor] = process.versions.node.split(".").map(Number); if (major < 20 || (major === 20 && minor < 19)) { console.error(`Ovra needs Node.js 20.19 or newer; this is $${process.version}.`); process.exit(1); }'

$(INSTALLED): package-lock.json package.json app/package.json service/package.json e2e/package.json
	$(NPM) ci --no-audit --no-fund
	@touch $@

prerequisites: install
	@$(NODE) --import tsx scripts/installPrerequisites.ts

web: install
	$(NPM) run export:web -w app

test-setup: install
	$(NODE) --import tsx --test scripts/__tests__/*.test.ts

test-app: install
	$(NPM) test -w app -- --ci

# The Android and iOS release bundles and the prebuilt native projects, built into temp folders and
# checked; needs no Android SDK, Xcode or network.
test-native: install
	$(NODE) --import tsx scripts/checkNativeBuild.ts

# Starts a throw-away PostgreSQL for the run unless TEST_DATABASE_URL names a server.
test-service: install
	$(NPM) test -w service

# The journeys drive the web export, so it is built afresh first.
test-e2e: install web
	$(NPM) test -w e2e

lint: install
	$(NPM) run lint

typecheck: install
	$(NPM) run typecheck
	npx tsc -p scripts

bench: install
	$(NPM) run bench

font: install
	$(NPM) run build:font -w app

clean:
	rm -rf app/dist e2e/test-results e2e/artifacts
