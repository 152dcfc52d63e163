#!/bin/sh
# Renders the icon pictures from their vector sources; run again after editing a source.
# Glyphs come from src/ (our own drawings), flags from the MIT-licensed country-flag-icons
# package (square variant). Needs rsvg-convert (Debian package librsvg2-bin).
set -eu
cd "$(dirname "$0")"
FLAG_SOURCE=../../node_modules/country-flag-icons/1x1

render() { # source, output stem, base size
  rsvg-convert -w "$3" -h "$3" "$1" -o "$2.png"
  rsvg-convert -w "$(($3 * 2))" -h "$(($3 * 2))" "$1" -o "$2@2x.png"
  rsvg-convert -w "$(($3 * 3))" -h "$(($3 * 3))" "$1" -o "$2@3x.png"
}

for source in src/*.svg; do
  name=$(basename "$source" .svg)
  # The globe is kept beside the flags.
  if [ "$name" = earth ]; then render "$source" "flags/earth" 24; else render "$source" "$name" 24; fi
done

# ic, sj and xk have no flag of their own: the registry shows the world glyph for them.
for code in ad ae af ag ai al am ao aq ar as at au aw ax az ba bb bd be bf bg bh bi bj bl bm bn \
  bo bq br bs bt bw by bz ca cc cd cf cg ch ci ck cl cm cn co cr cu cv cw cx cy cz de dj dk dm do \
  dz ec ee eg eh er es et eu fi fj fk fm fo fr ga gb gd ge gf gg gh gi gl gm gn gp gq gr gs gt gu \
  gw gy hk hm hn hr ht hu id ie il im in io iq ir is it je jm jo jp ke kg kh ki km kn kp kr kw ky \
  kz la lb lc li lk lr ls lt lu lv ly ma mc md me mf mg mh mk ml mm mn mo mp mq mr ms mt mu mv mw \
  mx my mz na nc ne nf ng ni nl no np nr nu nz om pa pe pf pg ph pk pl pm pn pr ps pt pw py qa re \
  ro rs ru rw sa sb sc sd se sg sh si sk sl sm sn so sr ss st sv sx sy sz tc td tf tg th tj tk tl \
  tm tn to tr tt tv tw tz ua ug us uy uz va vc ve vg vi vn vu wf ws ye yt za zm zw; do
  upper=$(printf '%s' "$code" | tr 'a-z' 'A-Z')
  render "$FLAG_SOURCE/$upper.svg" "flags/$code" 32
done
