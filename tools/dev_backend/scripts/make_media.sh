#!/usr/bin/env sh
# Makes the dev back end's small media files once: exercise clips (H.264 MP4),
# meditation tones (AAC and MP3) and workout pictures (JPEG). Needs ffmpeg
# (Debian: apt-get install -y ffmpeg). The output is committed; rerun only to
# change it.
set -eu
cd "$(dirname "$0")/../media"

ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

# Exercise clips: 3 s, 320x180, 24 fps, no sound, moov atom first for streaming.
i=1
for pattern in testsrc2 smptebars rgbtestsrc testsrc; do
  ff -f lavfi -i "$pattern=size=320x180:rate=24:duration=3" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 34 -preset veryslow \
    -movflags +faststart -an "exercise_$i.mp4"
  i=$((i + 1))
done

# Meditation tracks: 4 s sine tones with a fade, as AAC (m4a) and MP3.
i=1
for frequency in 396 432 528; do
  ff -f lavfi -i "sine=frequency=$frequency:duration=4" -af "afade=t=in:d=0.5,afade=t=out:st=3.5:d=0.5" \
    -c:a aac -b:a 48k "meditation_$i.m4a"
  ff -f lavfi -i "sine=frequency=$frequency:duration=4" -af "afade=t=in:d=0.5,afade=t=out:st=3.5:d=0.5" \
    -c:a libmp3lame -b:a 48k "meditation_$i.mp3"
  i=$((i + 1))
done

# Workout pictures: a plain colour each, 320x180.
for pair in workout:0x3E88FF banner:0xF19166 meditation:0x7CB1BE challenge:0x7061A2; do
  name=${pair%%:*}
  colour=${pair#*:}
  ff -f lavfi -i "color=c=$colour:size=320x180:duration=1" -frames:v 1 -q:v 8 "$name.jpg"
done
